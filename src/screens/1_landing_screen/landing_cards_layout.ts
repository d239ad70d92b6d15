import type { WindowSize } from '../../platform/window_metrics';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import type { Rect } from '../../widgets/layout/layout_math';

const cardRatio = 1.33;
/** Every gap, between the rows and between the cards of a row, as a share of the screen's height. */
const gapShare = 0.02;

/** A card's height as a share of the height its row allows. */
function cardHeightShare(screen: WindowSize): number {
  return ScreenSizeUtils.byScreen({ longPhone: 0.7246, phone: 0.6, tablet: 0.545 }, screen);
}

/**
 * The five cards: three in the first row, the rest in the second, each row centred,
 * the two rows one above the other in the middle of the screen.
 */
export function landingCardRects(screen: WindowSize, rows: readonly number[] = [3, 2]): Rect[] {
  const gap = gapShare * screen.height;
  const rowHeight = (screen.height - gap * (rows.length - 1)) / rows.length;
  const height = cardHeightShare(screen) * rowHeight;
  const width = cardRatio * height;
  const columnTop = (screen.height - rows.length * height - (rows.length - 1) * gap) / 2;
  return rows.flatMap((count, row) => {
    const rowLeft = (screen.width - count * width - (count - 1) * gap) / 2;
    return Array.from({ length: count }, (_, column) => ({
      left: rowLeft + column * (width + gap),
      top: columnTop + row * (height + gap),
      width,
      height,
    }));
  });
}
