import { type CSSProperties, useState } from 'react';
import { cssColor } from '../utilities/colors';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** An alignment from -1 (left or top) to 1 (right or bottom). */
export interface Alignment {
  x: number;
  y: number;
}

export const Alignments = {
  center: { x: 0, y: 0 },
  bottomCenter: { x: 0, y: 1 },
} satisfies Record<string, Alignment>;

/** Only the exact lower-case ending is drawn as a vector picture. */
export function isVectorPath(path: string): boolean {
  return path.endsWith('.svg');
}

function position({ x, y }: Alignment): string {
  return `${(x + 1) * 50}% ${(y + 1) * 50}%`;
}

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

const maskSize: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

export interface ImageWidgetProps {
  path: string;
  /** Requested size in CSS pixels; unset fills the enclosing box. */
  width?: number;
  height?: number;
  fit: BoxFit;
  alignment: Alignment;
  /** Every visible pixel drawn in this colour (source-in). */
  color?: number;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** A picture of the asset bundle in its box, with fit, alignment and an optional tint. */
export function ImageWidget({
  path,
  width,
  height,
  fit,
  alignment,
  color,
  alt = '',
  className,
  style,
}: ImageWidgetProps) {
  const box: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: width ?? '100%',
    height: height ?? '100%',
    ...style,
  };
  // A file that cannot be had draws nothing, rather than the browser's broken-picture frame.
  const [failedPath, setFailedPath] = useState<string>();
  const renderer = isVectorPath(path) ? 'vector' : 'raster';
  if (color !== undefined) {
    const mask = `url("${path}")`;
    return (
      <div
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        data-src={path}
        data-renderer={renderer}
        className={className}
        style={{
          ...box,
          backgroundColor: cssColor(color),
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: maskSize[fit],
          WebkitMaskSize: maskSize[fit],
          maskPosition: position(alignment),
          WebkitMaskPosition: position(alignment),
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
        }}
      />
    );
  }
  return (
    <img
      src={path}
      alt={alt}
      draggable={false}
      decoding={renderer === 'vector' ? 'async' : 'auto'}
      data-renderer={renderer}
      className={className}
      onError={() => setFailedPath(path)}
      style={{
        ...box,
        ...(failedPath === path && { visibility: 'hidden' }),
        objectFit: objectFit[fit],
        objectPosition: position(alignment),
        display: 'block',
        pointerEvents: 'none',
      }}
    />
  );
}
