import { type ReactNode, useCallback, useMemo } from 'react';
import type { Category } from '../../0_api/models/category';
import { useBackAction } from '../../1_navigation/navigation_context';
import { cssColor } from '../../utilities/colors';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { AnimatedBackgroundWidgets } from '../animated_widgets/animated_background_widgets';
import { BackgroundPieces } from '../animated_widgets/background_pieces';
import type { SceneType } from '../animated_widgets/scene_type';
import { BackgroundPicture } from './background_picture';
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
  const isTablet = new ScreenSizeUtils().isTablet;
  const picture = _backgroundImageForSceneType(category, sceneType, isMainMenu, isTablet);
  const fit = backgroundFit(category.id);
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
      <BackgroundPicture path={picture} fit={fit} />
      {child}
    </div>
  );
}
