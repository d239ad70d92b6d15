import type { WindowSize } from '../../platform/window_metrics';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import {
  alignedRect,
  largestBoxOfRatio,
  paddedSize,
  type Rect,
  type Size,
} from '../../widgets/layout/layout_math';

/** Where a guide's pointer points; it is drawn pointing down and turned clockwise. */
export type PointerTurn = 'down' | 'left' | 'up' | 'right';

const quarterTurns: Record<PointerTurn, number> = { down: 0, left: 1, up: 2, right: 3 };

export function pointerRotation(turn: PointerTurn): number {
  return quarterTurns[turn] * 90;
}

/** The pointer's box before it is turned: 25 x 15 on phones, 50 x 30 on tablets. */
export function pointerSize(screen: WindowSize): Size {
  return new ScreenSizeUtils(screen).isTablet ? { width: 50, height: 30 } : { width: 25, height: 15 };
}

/** The card keeps a free margin on the pointer's side, so that the pointer can stand there. */
export function cardInset(turn: PointerTurn, margin = 7) {
  return {
    left: turn === 'left' ? margin : 0,
    right: turn === 'right' ? margin : 0,
    top: turn === 'up' ? margin : 0,
    bottom: turn === 'down' ? margin : 0,
  };
}

/** A box of a share of the screen at an alignment. */
export function shareOfScreen(
  screen: Size,
  widthShare: number,
  heightShare: number,
  x: number,
  y: number,
): Rect {
  return alignedRect(screen, { width: widthShare * screen.width, height: heightShare * screen.height }, x, y);
}

/** The for-parents card: the top-left part of a box anchored at the bottom right, just below the button. */
export function forParentsCardRect(screen: Size): Rect {
  const area = alignedRect(
    screen,
    { width: (89 / 92) * screen.width, height: (56 / 69) * screen.height },
    1,
    1,
  );
  return { left: area.left, top: area.top, width: 0.4 * area.width, height: (215 / 336) * area.height };
}

/** The category card drawn again: the largest box of its ratio, centred on the screen with 10 free above and below. */
export function guideCategoryCardRect(screen: Size, ratio: number): Rect {
  const area = paddedSize(screen, { top: 10, bottom: 10 });
  const card = alignedRect(area, largestBoxOfRatio(area, ratio), 0, 0);
  return { ...card, top: card.top + 10 };
}

/**
 * A card whose pointer points left keeps clear of the control it explains: where its place would cover the
 * control's right part (on screens less long than the design's: a tablet, a 16:9 phone), its left edge moves to
 * just right of the control, by half the pointer's depth, and its right edge stays.
 */
export function clearOfControl(card: Rect, controlRight: number, screen: WindowSize): Rect {
  const left = Math.max(card.left, controlRight + pointerSize(screen).height / 2);
  return { ...card, left, width: card.left + card.width - left };
}
