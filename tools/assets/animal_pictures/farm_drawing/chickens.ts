// The rooster and the hen share a build: a round body on yellow legs with
// three toes, a red comb and wattle. The rooster stands tall in red-brown
// with golden hackles, a big comb and a tall arch of dark sickle feathers;
// the hen is white and plump, with a small comb and a short tail.
import { blob, ellipse, leaf, spike, tube } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { type Bird, drawBird } from './bird.ts';
import { farmDrawing } from './canvas.ts';

const red = '#ec3f43';
const yellow = { legs: '#f4b63f', far: '#d9952c', beak: '#ffc94a' };

/** A comb of round lobes standing on the head along (x, y) to the right, `size` the lobes' radius. */
const comb = (x: number, y: number, lobes: number, size: number): string =>
  Array.from({ length: lobes }, (_, i) => {
    const lift = i === 0 || i === lobes - 1 ? size * 0.5 : 0;
    return ellipse(x + i * size * 1.5, y - size + lift, size, size * 1.2);
  }).join('') + ellipse(x + ((lobes - 1) * size * 1.5) / 2, y, (lobes * size * 1.5) / 2, size * 0.8);

/** A rooster's long sickle feather, rising from the rump at (x, y) and arching over to droop behind. */
const sickle = (x: number, y: number, size: number): string =>
  tube([
    [x, y, 13 * size],
    [x + 24 * size, y - 78 * size, 12 * size],
    [x + 66 * size, y - 104 * size, 9 * size],
    [x + 98 * size, y - 72 * size, 6 * size],
    [x + 104 * size, y - 36 * size, 3 * size],
  ]);

const legs: Bird['legs'] = [
  { x: 222, top: 222 },
  { x: 198, top: 224 },
];

export const rooster = farmDrawing('rooster', (p) =>
  drawBird(p, {
    colors: { light: '#e6773e', dark: '#a3402a', wing: '#8a3620', ...yellow },
    top: 40,
    tail: [
      { d: sickle(278, 184, 0.6) + sickle(284, 190, 0.45), color: '#1d4a5e' },
      { d: sickle(262, 164, 1) + sickle(272, 174, 0.8), color: '#2a6552' },
      { d: sickle(268, 170, 0.9), color: '#163a33' },
    ],
    legs,
    legWidth: 9,
    body: blob([
      [122, 156],
      [168, 124],
      [246, 130],
      [290, 170],
      [272, 214],
      [210, 234],
      [152, 222],
      [118, 192],
    ]),
    bodyMarks: path(ellipse(140, 176, 40, 54), '#c9522f'),
    wing: blob([
      [176, 160],
      [246, 148],
      [292, 186],
      [240, 210],
      [186, 198],
    ]),
    wingMarks: path(ellipse(224, 152, 70, 16), '#c0582c'),
    head:
      tube([
        [160, 156, 36],
        [130, 104, 28],
      ]) + ellipse(118, 80, 32, 30),
    headMarks: path(
      blob([
        [128, 56],
        [152, 72],
        [176, 122],
        [196, 172],
        [158, 182],
        [138, 142],
        [124, 108],
      ]),
      '#f2a53a',
    ),
    beak: spike(92, 82, 28, 18, 172, 3),
    front: path(comb(100, 52, 4, 10) + ellipse(94, 110, 9, 15), red),
    eye: [110, 74, 11],
    cheek: [124, 94, 6],
  }),
);

export const chicken = farmDrawing('chicken', (p) =>
  drawBird(p, {
    colors: { light: '#fffaf2', dark: '#ead8bf', wing: '#e9d4b6', ...yellow },
    top: 60,
    tail: [{ d: leaf(268, 170, 70, 50, -52) + leaf(276, 176, 54, 36, -28), color: '#e9d4b6' }],
    legs,
    legWidth: 9,
    body: blob([
      [112, 164],
      [160, 132],
      [248, 134],
      [298, 166],
      [288, 212],
      [220, 236],
      [150, 228],
      [110, 200],
    ]),
    wing: blob([
      [180, 168],
      [250, 158],
      [296, 190],
      [244, 214],
      [190, 204],
    ]),
    wingMarks: path(ellipse(214, 164, 50, 12), '#f3e4ce'),
    head:
      tube([
        [150, 160, 34],
        [128, 118, 28],
      ]) + ellipse(120, 102, 30, 28),
    beak: spike(96, 104, 24, 16, 172, 3),
    front: path(comb(106, 78, 3, 7.5) + ellipse(100, 128, 7, 11), red),
    eye: [112, 98, 11],
    cheek: [126, 116, 6],
  }),
);
