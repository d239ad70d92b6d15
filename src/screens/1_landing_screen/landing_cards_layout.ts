import type { WindowSize } from '../../platform/window_metrics';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import type { Rect, Size } from '../../widgets/layout/layout_math';
import { exitButtonRect } from './landing_controls_layout';

const cardRatio = 1.33;
/** Every gap, between the rows and between the cards of a row, as a share of the screen's height. */
const gapShare = 0.02;

/** A card's height as a share of the height its row allows. */
function cardHeightShare(screen: WindowSize): number {
  return ScreenSizeUtils.byScreen({ longPhone: 0.7246, phone: 0.6, tablet: 0.545 }, screen);
}

function cardSize(screen: WindowSize, rowCount: number): Size {
  const gap = gapShare * screen.height;
  const rowHeight = (screen.height - gap * (rowCount - 1)) / rowCount;
  const height = cardHeightShare(screen) * rowHeight;
  return { width: cardRatio * height, height };
}

/** The cards of each row: as even as they go, the fuller rows first. */
function spread(count: number, rowCount: number): number[] {
  return Array.from({ length: rowCount }, (_, row) => Math.floor((count + rowCount - 1 - row) / rowCount));
}

/**
 * The fewest rows whose widest one leaves, at either side, room for the exit button in its corner:
 * for five scenes, 3 and 2.
 */
function landingRows(screen: WindowSize, count: number): number[] {
  const gap = gapShare * screen.height;
  const sides = 2 * exitButtonRect(screen).width;
  for (let rowCount = 1; ; rowCount++) {
    const rows = spread(count, rowCount);
    const { width } = cardSize(screen, rowCount);
    if (rowCount >= count || rows[0] * (width + gap) - gap + sides <= screen.width) return rows;
  }
}

/**
 * One card for each scene, in rows of the cards' order, each row centred, the rows one above the
 * other in the middle of the screen.
 */
export function landingCardRects(screen: WindowSize, count: number): Rect[] {
  const rows = landingRows(screen, count);
  const gap = gapShare * screen.height;
  const { width, height } = cardSize(screen, rows.length);
  const columnTop = (screen.height - rows.length * height - (rows.length - 1) * gap) / 2;
  return rows.flatMap((inRow, row) => {
    const rowLeft = (screen.width - inRow * width - (inRow - 1) * gap) / 2;
    return Array.from({ length: inRow }, (_, column) => ({
      left: rowLeft + column * (width + gap),
      top: columnTop + row * (height + gap),
      width,
      height,
    }));
  });
}
