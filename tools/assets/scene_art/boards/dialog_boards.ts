// The wooden boards behind the dialogs and the scene card. The frame around them puts a logo at
// the top centre, the title in a band under it and the content below; the board has a header
// plank for the title and a tall framed face for the content, lined up with those bands.
import { darker } from '../colour.ts';
import { seededRandom } from '../random.ts';
import { svgDocument } from '../svg.ts';
import { rope, woodPanel, type Wood } from './wood.ts';

// Units of the frame, whose width is 167 and height 185; the board is 145 wide and as tall as the frame.
const boardUnits = { width: 145, height: 185 };
export const dialogBoardPixels = { width: 1160, height: 1480 };

export interface DialogBoard {
  // Where the frame puts the title and where the content starts, in frame units from the top.
  titleTop: number;
  titleBottom: number;
  contentTop: number;
  wood: Wood;
  header: Wood;
  seed: number;
}

export function dialogBoardSvg(board: DialogBoard): string {
  const unit = dialogBoardPixels.width / boardUnits.width;
  const random = seededRandom(board.seed);
  const u = (n: number) => n * unit;
  const faceTop = board.contentTop - 6;
  const headerTop = board.titleTop - 16;
  const headerBottom = board.titleBottom + 5;
  const face = woodPanel(
    { x: u(3), y: u(faceTop), width: u(139), height: u(boardUnits.height - 1.5 - faceTop) },
    board.wood,
    u(6),
    random,
    4,
  );
  const header = woodPanel(
    { x: u(0.5), y: u(headerTop), width: u(144), height: u(headerBottom - headerTop) },
    board.header,
    u(4),
    random,
    1,
  );
  // Two short ropes tie the header to the top, beside the logo.
  const ropes = [u(18), u(127)].map((x) => rope(x, 0, u(headerTop + 2), u(2.6), '#d1ad73'));
  return svgDocument(dialogBoardPixels.width, dialogBoardPixels.height, [...ropes, face, header]);
}

const title = {
  standard: { titleTop: 44, titleBottom: 61.5, contentTop: 66.5 },
  gate: { titleTop: 44.5, titleBottom: 56.5, contentTop: 61.5 },
  settings: { titleTop: 41.8, titleBottom: 52.5, contentTop: 57.5 },
};

const honey: Wood = { face: '#c68646', frame: '#8b5426' };
const walnut: Wood = { face: '#9a6440', frame: '#5e3a22' };

export const dialogBoards: Record<string, DialogBoard> = {
  'dialog_back.png': {
    ...title.standard,
    wood: honey,
    header: { face: '#a8652f', frame: '#6e3f1c' },
    seed: 71,
  },
  'dialog_back_coral_reef.png': {
    ...title.standard,
    wood: { face: '#2f9fb5', frame: '#ff8a7a' },
    header: { face: '#ee9f4a', frame: darker('#ff8a7a', 0.2) },
    seed: 72,
  },
  'dialog_back1.png': {
    ...title.gate,
    wood: { face: '#b86a45', frame: '#7a3b22' },
    header: { face: '#8f4a2c', frame: '#5c2b17' },
    seed: 73,
  },
  'dialog_back2.png': {
    ...title.settings,
    wood: { face: '#c0935e', frame: '#7f5a2e' },
    header: { face: '#96683a', frame: '#5f4020' },
    seed: 74,
  },
  'dialog_back4.png': {
    ...title.settings,
    wood: walnut,
    header: { face: '#7b4d2f', frame: '#4a2c18' },
    seed: 75,
  },
};
