import { sceneLook } from '../../2_state_models/scene_looks';
import type { WindowSize } from '../../platform/window_metrics';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { backButtonPlace } from '../../widgets/buttons/back_button_place';
import { alignedRect, type Rect } from '../../widgets/layout/layout_math';

export interface QuizLayout {
  board: Rect;
  /** Top left, top right, bottom left, bottom right. */
  cards: readonly Rect[];
  backButton: Rect;
}

/** A card's share of its quarter of the page, by screen class. */
const cardShare: Record<'longPhone' | 'phone' | 'tablet', readonly [number, number]> = {
  longPhone: [0.425, 0.7246],
  phone: [0.47, 0.65],
  tablet: [0.515, 0.545],
};

/** The back button, 15 px from the left and from the top. */
export function quizBackButton(screen: WindowSize): Rect {
  return backButtonPlace(screen, 15, 15);
}

/** Where the question board, the four cards and the back button stand. */
export function quizLayout(screen: WindowSize): QuizLayout {
  const [widthShare, heightShare] = ScreenSizeUtils.byScreen(cardShare, screen);
  const cell = { width: screen.width / 2, height: screen.height / 2 };
  const card = { width: widthShare * cell.width, height: heightShare * cell.height };
  const cards = [0, 1, 2, 3].map((index) => {
    const isLeft = index % 2 === 0;
    const inCell = alignedRect(cell, card, isLeft ? -0.2 : 0.2, 0);
    return {
      ...inCell,
      left: inCell.left + (isLeft ? 0 : cell.width),
      top: inCell.top + (index < 2 ? 0 : cell.height),
    };
  });
  return {
    board: alignedRect(screen, { width: 0.258 * screen.width, height: 0.5 * screen.height }, 0, -1),
    cards,
    backButton: quizBackButton(screen),
  };
}

/** The brown chip's inner margin: a little more height for a long name. */
export function nameChipPadding(name: string): { horizontal: number; vertical: number } {
  return { horizontal: 5, vertical: name.length > 10 ? 3 : 2 };
}

export function quizBoardPicture(sceneId: string): string {
  return sceneLook(sceneId).questionBoard;
}
