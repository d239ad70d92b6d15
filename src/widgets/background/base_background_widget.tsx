import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import type { Category } from '../../0_api/models/category';
import { useBackAction } from '../../1_navigation/navigation_context';
import { cssColor } from '../../utilities/colors';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { AnimatedBackgroundWidgets } from '../animated_widgets/animated_background_widgets';
import { BackgroundPieces } from '../animated_widgets/background_pieces';
import type { SceneType } from '../animated_widgets/scene_type';
import { useLayoutBox } from '../layout/layout_box';
import {
  _backgroundColorForSceneType,
  _backgroundImageForSceneType,
  backgroundFit,
} from './background_pictures';

interface BaseBackgroundWidgetProps {
  child: ReactNode;
  category: Category;
  sceneType: SceneType;
  absorbing: boolean;
  isMainMenu?: boolean;
}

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
 * The frame of every scene page: the sky colour, the drifting or twinkling
 * pieces, the painted background and the page's own content. It refuses the
 * platform's back action: a scene page is left only by its own buttons.
 */
export function BaseBackgroundWidget({
  child,
  category,
  sceneType,
  absorbing,
  isMainMenu = false,
}: BaseBackgroundWidgetProps) {
  const page = useLayoutBox();
  const isTablet = new ScreenSizeUtils().isTablet;
  const picture = _backgroundImageForSceneType(category, sceneType, isMainMenu, isTablet);
  const fit = backgroundFit(category.id);
  const pictureHeight = usePictureHeight(picture, page.width, page.height);
  // A picture that cannot be had draws nothing, not the browser's broken-picture frame.
  const [failedPicture, setFailedPicture] = useState<string>();
  useBackAction(useCallback(() => undefined, []));
  // The same pieces across redraws, so that a change of the page's content leaves the sky alone.
  const pieces = useMemo(
    () => new AnimatedBackgroundWidgets(category.id, sceneType).widgets,
    [category.id, sceneType],
  );
  return (
    <div
      data-scene-page={category.id}
      data-absorbing={absorbing}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: cssColor(_backgroundColorForSceneType(sceneType)),
        pointerEvents: absorbing ? 'none' : undefined,
        touchAction: 'none',
      }}
    >
      <BackgroundPieces pieces={pieces} />
      <img
        src={picture}
        alt=""
        draggable={false}
        data-background
        onError={() => setFailedPicture(picture)}
        style={{
          visibility: failedPicture === picture ? 'hidden' : undefined,
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: '100%',
          height: fit === 'fill' ? '100%' : pictureHeight,
          objectFit: fit,
          objectPosition: '50% 100%',
          pointerEvents: 'none',
        }}
      />
      {child}
    </div>
  );
}
