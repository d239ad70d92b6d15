import type { WindowSize } from '../../platform/window_metrics';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import type { Rect } from '../layout/layout_math';

/** The back button's square in a screen's top-left corner: 0.12 of the height on a phone, 0.09 on a tablet. */
export function backButtonPlace(screen: WindowSize, left: number, top: number): Rect {
  const side = (new ScreenSizeUtils(screen).isTablet ? 0.09 : 0.12) * screen.height;
  return { left, top, width: side, height: side };
}
