import type { WindowSize } from '../../platform/window_metrics';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';

/** The frame height of the centre animal, as a fraction of the screen height. */
export function _heightFactorForCenterAnimal(
  sceneId: string,
  needsTallFrame: boolean,
  window?: WindowSize,
): number {
  if (sceneId === 'dino_park') {
    return needsTallFrame
      ? ScreenSizeUtils.byScreen({ longPhone: 0.7, phone: 0.79, tablet: 0.79 }, window)
      : ScreenSizeUtils.byScreen({ longPhone: 0.6, phone: 0.69, tablet: 0.69 }, window);
  }
  if (sceneId === 'safari')
    return ScreenSizeUtils.byScreen({ longPhone: 0.6, phone: 0.69, tablet: 0.69 }, window);
  return 0.69;
}

/** The height of a side animal's box, as a fraction of the screen height. */
export function _heightFactorForSmallAnimal(sceneId: string, window?: WindowSize): number {
  if (sceneId === 'safari' || sceneId === 'dino_park') {
    return ScreenSizeUtils.byScreen({ longPhone: 0.33, phone: 0.31, tablet: 0.31 }, window);
  }
  return ScreenSizeUtils.byScreen({ longPhone: 0.45, phone: 0.38, tablet: 0.35 }, window);
}
