import { useEffect, useState } from 'react';
import { useLayoutBox } from '../layout/layout_box';

/** The natural height of the picture at the page's width, once it is known; at most the page height. */
function usePictureHeight(path: string, pageWidth: number, pageHeight: number): number {
  const [ratio, setRatio] = useState<{ path: string; value: number }>();
  useEffect(() => {
    const image = new Image();
    image.onload = () => setRatio({ path, value: image.naturalHeight / image.naturalWidth });
    image.src = path;
  }, [path]);
  const known = ratio?.path === path ? ratio.value : undefined;
  return known === undefined ? pageHeight : Math.min(pageHeight, pageWidth * known);
}

/**
 * A page's painted picture, as wide as the page and anchored at its bottom centre: filling
 * the page exactly, or covering a box as tall as its proportions make it (at most the page).
 */
export function BackgroundPicture({ path, fit }: { path: string; fit: 'fill' | 'cover' }) {
  const page = useLayoutBox();
  const height = usePictureHeight(path, page.width, page.height);
  // A picture that cannot be had draws nothing, not the browser's broken-picture frame.
  const [failedPicture, setFailedPicture] = useState<string>();
  return (
    <img
      src={path}
      alt=""
      draggable={false}
      data-background
      onError={() => setFailedPicture(path)}
      style={{
        visibility: failedPicture === path ? 'hidden' : undefined,
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: '100%',
        height: fit === 'fill' ? '100%' : height,
        objectFit: fit,
        objectPosition: '50% 100%',
        pointerEvents: 'none',
      }}
    />
  );
}
