import { sceneLook } from '../../2_state_models/scene_looks';
import type { WindowSize } from '../../platform/window_metrics';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import { backButtonPlace } from '../../widgets/buttons/back_button_place';
import { alignedRect, type Rect } from '../../widgets/layout/layout_math';
import { cardCount } from './quiz_screen_state';

export interface QuizLayout {
  board: Rect;
  /** Row by row from the top left. */
  cards: readonly Rect[];
  backButton: Rect;
}

/** A card's share of its cell, by screen class. */
const cardShare: Record<'longPhone' | 'phone' | 'tablet', readonly [number, number]> = {
  longPhone: [0.425, 0.7246],
  phone: [0.47, 0.65],
  tablet: [0.515, 0.545],
};

/** The back button, 15 px from the left and from the top. */
export function quizBackButton(screen: WindowSize): Rect {
  return backButtonPlace(screen, 15, 15);
}

/** The page's two rows of equal height, each cut into cells of equal width, one card to a cell. */
function quizGrid(count: number): { rows: number; columns: number } {
  const rows = 2;
  return { rows, columns: Math.ceil(count / rows) };
}

/** A card's alignment across its cell: the outer ones lean 0.2 towards the page's edges. */
function cardAlignment(column: number, columns: number): number {
  return columns === 1 ? 0 : -0.2 + (0.4 * column) / (columns - 1);
}

/** Where the question board, the cards and the back button stand. */
export function quizLayout(screen: WindowSize, count = cardCount): QuizLayout {
  const [widthShare, heightShare] = ScreenSizeUtils.byScreen(cardShare, screen);
  const { rows, columns } = quizGrid(count);
  const cell = { width: screen.width / columns, height: screen.height / rows };
  const card = { width: widthShare * cell.width, height: heightShare * cell.height };
  const cards = Array.from({ length: count }, (_, index) => {
    const row = Math.floor(index / columns);
    const column = index % columns;
    const inCell = alignedRect(cell, card, cardAlignment(column, columns), 0);
    return { ...inCell, left: inCell.left + column * cell.width, top: inCell.top + row * cell.height };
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
