// The two big picture buttons of a scene panel, 240 × 100 like the buttons
// themselves: "animals" shows the scene with a few of its animals; "quiz"
// shows the same scene at dusk with a hidden animal under a spotlight and a
// question mark. The app lays a white caption over the bottom centre, so the
// animals keep to the sides.
import { catalogue, type SceneId } from '../../../src/2_state_models/catalogue';
import { emoji, type EmojiPlacement } from './emoji';
import { sceneBackdrop } from './scene_looks';
import { moon, twinkle } from './scenery';
import { circle, ellipse, path, rect, svgDocument } from './svg';
import { palette } from './palette';

const W = 240;
const H = 100;
const GROUND = 70;

type Figure = [name: string, placement: EmojiPlacement];

/** Animals on the card: left, right, and a small one high in the middle. */
const animalsCard: Record<SceneId, Figure[]> = {
  farm: [
    ['pig', { x: 6, y: 40, size: 54, flip: true }],
    ['ewe', { x: 176, y: 38, size: 58 }],
    ['baby-chick', { x: 104, y: 22, size: 32 }],
  ],
  forest: [
    ['deer', { x: 4, y: 30, size: 64 }],
    ['hedgehog', { x: 178, y: 46, size: 50 }],
    ['rabbit', { x: 104, y: 20, size: 32, flip: true }],
  ],
  dino_park: [
    ['t-rex', { x: 4, y: 30, size: 64, flip: true }],
    ['sauropod', { x: 170, y: 26, size: 66 }],
    ['hatching-chick', { x: 106, y: 24, size: 28 }],
  ],
  coral_reef: [
    ['dolphin', { x: 6, y: 22, size: 60, flip: true }],
    ['octopus', { x: 180, y: 36, size: 52 }],
    ['tropical-fish', { x: 104, y: 14, size: 32 }],
  ],
  safari: [
    ['giraffe', { x: 2, y: 14, size: 76, flip: true }],
    ['zebra', { x: 172, y: 36, size: 60 }],
    ['parrot', { x: 104, y: 14, size: 32 }],
  ],
};

/** The animal hiding on the quiz card. */
const quizHider: Record<SceneId, string> = {
  farm: 'horse',
  forest: 'deer',
  dino_park: 'sauropod',
  coral_reef: 'spouting-whale',
  safari: 'giraffe',
};

const questionMark = (cx: number, cy: number, s: number, colour: string, width: number): string =>
  path(
    `M${cx - 0.42 * s} ${cy - 0.35 * s}C${cx - 0.42 * s} ${cy - 0.85 * s} ${cx + 0.45 * s} ${cy - 0.85 * s} ${cx + 0.45 * s} ${cy - 0.33 * s}` +
      `C${cx + 0.45 * s} ${cy - 0.05 * s} ${cx + 0.05 * s} ${cy} ${cx + 0.02 * s} ${cy + 0.28 * s}`,
    `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`,
  ) + circle(cx + 0.02 * s, cy + 0.62 * s, width * 0.62, `fill="${colour}"`);

function card(scene: SceneId, content: string, dusk: boolean): string {
  const sky = { cx: 214, cy: 22, r: 11 };
  const backdrop = sceneBackdrop(scene, W, H, GROUND, dusk ? undefined : sky);
  const night = dusk
    ? rect(0, 0, W, H, 0, `fill="#1E1B4B" opacity="0.55"`) +
      (scene === 'coral_reef' ? '' : moon(sky.cx, sky.cy, sky.r)) +
      [
        [30, 14, 3],
        [64, 26, 2],
        [150, 12, 2.5],
        [226, 50, 2],
        [96, 10, 2],
      ]
        .map(([x, y, r]) => twinkle(x, y, r * 1.6))
        .join('')
    : '';
  // A thin white frame makes the picture read as a card on the wooden board.
  const frame = rect(
    2,
    2,
    W - 4,
    H - 4,
    6,
    `fill="none" stroke="${palette.white}" stroke-width="4" opacity="0.85"`,
  );
  return svgDocument(W, H, backdrop.body + night + content + frame, backdrop.defs);
}

const animalsPicture = (scene: SceneId): string =>
  card(scene, animalsCard[scene].map(([name, placement]) => emoji(name, placement)).join(''), false);

function quizPicture(scene: SceneId): string {
  const spotlight =
    ellipse(62, 52, 50, 40, `fill="${palette.cream}" opacity="0.35"`) +
    ellipse(62, 52, 38, 32, `fill="${palette.cream}" opacity="0.5"`);
  const hider = emoji(quizHider[scene], { x: 28, y: 18, size: 68, silhouette: '#2A2150' });
  const mark =
    questionMark(176, 42, 40, '#B8860B', 13) +
    questionMark(176, 40, 40, palette.white, 16) +
    questionMark(176, 40, 40, palette.sunYellow, 10);
  return card(scene, spotlight + hider + mark, true);
}

export const categoryCardFiles = (): [string, string][] =>
  catalogue.flatMap(({ id }): [string, string][] => [
    [`assets/icons/category/animals/${id}.svg`, animalsPicture(id)],
    [`assets/icons/category/quiz/${id}.svg`, quizPicture(id)],
  ]);
