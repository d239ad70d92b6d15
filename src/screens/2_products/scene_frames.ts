import { sceneLook } from '../../2_state_models/scene_looks';
import type { WindowSize } from '../../platform/window_metrics';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';

/** The frame height of the centre animal, as a fraction of the screen height. */
export function _heightFactorForCenterAnimal(
  sceneId: string,
  needsTallFrame: boolean,
  window?: WindowSize,
): number {
  const { center, tallCenter } = sceneLook(sceneId).frames;
  return ScreenSizeUtils.byScreen(needsTallFrame ? tallCenter : center, window);
}

/** The height of a side animal's box, as a fraction of the screen height. */
export function _heightFactorForSmallAnimal(sceneId: string, window?: WindowSize): number {
  return ScreenSizeUtils.byScreen(sceneLook(sceneId).frames.side, window);
}
