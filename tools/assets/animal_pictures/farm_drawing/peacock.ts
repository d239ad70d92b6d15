// The peacock: a shining blue bird before a huge raised train of green
// feathers, each with a golden and blue eyespot, and a little crest of
// feathers on stalks.
import { blob, ellipse, spike, tube } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { drawBird } from './bird.ts';
import { farmDrawing } from './canvas.ts';
import { fan, stroke } from './features.ts';

/**
 * The feathers and their eyespots both read these values, so they move together. Angles are in
 * degrees with -90 pointing up; 13 feathers over 164 degrees stand about 13.7 apart. `count` must
 * be at least 2, since the spacing divides by `count - 1`.
 */
const train = { x: 252, y: 190, count: 13, from: -172, to: -8 };

/** Rings of an eyespot on every feather of the train, `along` its length out. */
const eyespots = (along: number, r: number): string =>
  Array.from({ length: train.count }, (_, i) => {
    // This must match the angle formula in `fan`, or the spots slide off their feathers. Index 0
    // gives -172 degrees, index 6 gives -90 and index 12 gives -8, each then turned into radians.
    const a = ((train.from + ((train.to - train.from) * i) / (train.count - 1)) * Math.PI) / 180;
    // The middle spot at `along` 160 is centred on (252, 30). Spots stay upright and do not turn
    // with their feather.
    return ellipse(train.x + Math.cos(a) * along, train.y + Math.sin(a) * along, r, r * 1.15);
  }).join('');

/**
 * Each row holds a stalk's start x and y, then its tip x and y, where the ball is drawn.
 */
const crest = [
  [118, 56, 104, 26],
  [126, 54, 124, 22],
  [134, 58, 142, 28],
] as const;

/**
 * The tail's layers are listed from large to small, so that in list order each leaves a border of
 * the one before: feathers 196 by 50, then 180 by 40, then discs of radius 13, 8.5 and 4. The disc
 * centres also step outwards by one unit.
 */
export const peacock = farmDrawing('peacock', (p) =>
  drawBird(p, {
    colors: {
      light: '#3b95e6',
      dark: '#1f4ea3',
      wing: '#c9a06a',
      legs: '#b2a392',
      far: '#96887a',
      beak: '#c4b4a0',
    },
    top: 40,
    tail: [
      { d: fan(train.x, train.y, train.count, train.from, train.to, 196, 50), color: '#2f8a52' },
      { d: fan(train.x, train.y, train.count, train.from, train.to, 180, 40), color: '#52b86e' },
      { d: eyespots(160, 13), color: '#f2c84b' },
      { d: eyespots(161, 8.5), color: '#2f6fd6' },
      { d: eyespots(162, 4), color: '#1b2a6b' },
    ],
    legs: [
      { x: 244, top: 222 },
      { x: 220, top: 224 },
    ],
    legWidth: 8,
    body: blob([
      [158, 180],
      [196, 148],
      [262, 154],
      [298, 186],
      [284, 222],
      [226, 238],
      [172, 228],
      [152, 204],
    ]),
    wing: blob([
      [206, 176],
      [266, 168],
      [300, 198],
      [256, 220],
      [212, 210],
    ]),
    wingMarks: path(ellipse(256, 190, 46, 4) + ellipse(256, 204, 42, 4), '#8f6a42'),
    head:
      tube([
        [186, 180, 22],
        [150, 132, 15],
        [136, 92, 15],
      ]) + ellipse(128, 84, 22, 19),
    headMarks: path(ellipse(132, 90, 10, 3.5, -10), '#ffffff'),
    beak: spike(108, 88, 22, 13, 172, 2),
    front:
      crest
        .map(([x1, y1, x2, y2]) =>
          stroke(
            [
              [x1, y1],
              [x2, y2],
            ],
            '#1f4ea3',
            2.4,
          ),
        )
        .join('') + path(crest.map(([, , x, y]) => ellipse(x, y, 5, 5)).join(''), '#2f8a52'),
    eye: [124, 80, 9],
    cheek: [136, 94, 5],
  }),
);
