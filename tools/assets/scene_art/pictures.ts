// Every picture this area makes: its path under public/, its pixel size and how it is drawn.
import { catalogue, type SceneId } from '../../../src/2_state_models/catalogue.ts';
import { sceneLooks } from '../../../src/2_state_models/scene_looks.ts';
import { dialogBoardPixels, dialogBoards, dialogBoardSvg } from './boards/dialog_boards.ts';
import { hangingBoardSvg, type HangingBoard } from './boards/hanging_boards.ts';
import { landingLand } from './landing/background.ts';
import { cardPixels, landingCardSvg } from './landing/cards.ts';
import { sceneArt } from './scenes/index.ts';
import { sceneSvg, type Layout } from './scenes/scene.ts';

export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: () => string;
}

// Backgrounds are drawn as wide as the screen, so their width in pixels must reach the widest screen
// times its device scale. Phones: up to 956 x 440 CSS px (2.17 : 1) at 3x, 2868 px; the 16:9 shape
// stays, so a long phone crops the top. Tablets: up to 1366 x 1024 CSS px at 2x, 2732 px, in the
// shape of a 1180 x 820 window.
const phone = { width: 2880, height: 1620 };
const tablet = { width: 2732, height: 1898 };

function scenePicture(
  file: string,
  scene: SceneId,
  size: typeof phone,
  layout: Layout,
  night: boolean,
): Picture {
  return { file, ...size, svg: () => sceneSvg(sceneArt[scene], { ...size, layout, night }) };
}

function scenePictures(scene: SceneId): Picture[] {
  const background = `assets/icons/category/background/${scene}`;
  const quiz = `assets/icons/category/quiz/${scene}-background`;
  return [
    scenePicture(`${background}.png`, scene, phone, 'browse', false),
    scenePicture(`${background}-iPad.png`, scene, tablet, 'browse', false),
    scenePicture(`${background}_main_menu.png`, scene, phone, 'menu', false),
    scenePicture(`${background}_main_menu-iPad.png`, scene, tablet, 'menu', false),
    scenePicture(`${quiz}.png`, scene, phone, 'browse', true),
    // Farm and forest quizzes use their phone picture on tablets too; their transparent sky makes that work.
    ...(sceneLooks[scene].hasTabletQuizPicture
      ? [scenePicture(`${quiz}-iPad.png`, scene, tablet, 'browse', true)]
      : []),
  ];
}

// The name board is 0.3 x 0.3 of the screen, the where-is board 0.258 x 0.5; the app writes into
// 0.9 (or 0.7) of the width and 0.35 of the height near the bottom, so the plank lies there. Both are
// stretched over their box; their pixels cover the largest box, on a 956 x 440 phone at 3x (860 x 396
// and 740 x 660) or a 1366 x 1024 tablet at 2x (820 x 614 and 705 x 1024).
const nameBoard = { width: 1100, height: 619, plank: { left: 0.015, right: 0.97, top: 0.53, bottom: 0.985 } };
const questionBoard = {
  width: 945,
  height: 1024,
  plank: { left: 0.02, right: 0.96, top: 0.52, bottom: 0.985 },
};
const hangingBoards: [string, HangingBoard][] = [
  ['farm_text_board.png', { ...nameBoard, look: 'wood' }],
  [
    'coral_reef_text_board.png',
    { ...nameBoard, plank: { ...nameBoard.plank, left: 0.03, right: 0.985 }, look: 'reef' },
  ],
  ['quiz_text_board.png', { ...questionBoard, look: 'wood' }],
  ['quiz_text_board_coralReef.png', { ...questionBoard, look: 'reef' }],
];

export const pictures: Picture[] = [
  ...catalogue.flatMap(({ id }) => scenePictures(id)),
  {
    file: 'assets/icons/landing_screen/background.png',
    ...phone,
    svg: () => sceneSvg(landingLand, { ...phone, layout: 'browse', night: false }),
  },
  {
    file: 'assets/icons/landing_screen/background-ipad.png',
    ...tablet,
    svg: () => sceneSvg(landingLand, { ...tablet, layout: 'browse', night: false }),
  },
  ...catalogue.map(({ id }) => ({
    file: `assets/icons/landing_screen/${id}.png`,
    ...cardPixels,
    svg: () => landingCardSvg(id),
  })),
  ...hangingBoards.map(([name, board]) => ({
    file: `assets/icons/${name}`,
    width: board.width,
    height: board.height,
    svg: () => hangingBoardSvg(board),
  })),
  ...Object.entries(dialogBoards).map(([name, board]) => ({
    file: `assets/icons/dialogs/${name}`,
    ...dialogBoardPixels,
    svg: () => dialogBoardSvg(board),
  })),
];
