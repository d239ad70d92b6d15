// The hyena, the banded mongoose and the porcupine, on the padded build.
import { ellipse, leaf, spike, tube } from '../../dino_park_drawing/geometry.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import { pawed } from '../pawed.ts';
import { scatter } from '../shapes.ts';

// The spotted hyena: a back that slopes down from high shoulders to short hind
// legs, round ears, a dark muzzle, dark spots and a bristly crest.
const HYENA_SPOT = '#6b4a2e';

export const drawHyena = pawed({
  colors: {
    light: '#e0bd84',
    dark: '#b98e54',
    far: '#9c7442',
    belly: '#f3e2bf',
    marks: HYENA_SPOT,
    ear: '#8a6a46',
    muzzle: '#5a4534',
    nose: '#1f1812',
    tuft: '#4a3a2c',
  },
  body: [
    [212, 142, 86, 44, 12],
    [150, 120, 46, 44],
  ],
  legs: [
    { hip: [172, 150, 16], knee: [168, 206, 11], footX: 170, foot: 11 },
    { hip: [268, 168, 18], knee: [280, 212, 11], footX: 276, foot: 11 },
    { hip: [148, 152, 18], knee: [142, 208, 12], footX: 142, foot: 12 },
    { hip: [246, 170, 21], knee: [258, 214, 12], footX: 254, foot: 12 },
  ],
  head: [94, 104, 36],
  snout: [
    [84, 114, 20],
    [48, 126, 13],
  ],
  ears: { round: true, far: [110, 70, 12], near: [88, 68, 14] },
  tail: [
    [292, 150, 6],
    [306, 168, 5],
    [312, 190, 4.5],
  ],
  tuft: 10,
  belly: ellipse(214, 190, 80, 16, 10),
  marks: path(
    scatter(130, 110, 7, 5, 26, 24)
      .filter(([x, y]) => y < 230 && !(x < 120 && y < 130))
      .map(([x, y]) => ellipse(x, y, 6.5, 5.5))
      .join(''),
    HYENA_SPOT,
  ),
  behind: (p) =>
    p.fill(
      [0, 1, 2, 3, 4, 5, 6].map((i) => leaf(112 + i * 17, 78 + i * 5, 22 - i, 14, -80 + i * 4)).join(''),
      '#5a4534',
    ),
  eye: 10.5,
});

// The banded mongoose: long and low with dark bands across its back, a small
// pointed face held up alert, tiny round ears and a long tapering tail.
export const drawMungos = pawed({
  colors: {
    light: '#bca98f',
    dark: '#907d66',
    far: '#75644f',
    belly: '#dacdb9',
    marks: '#5d4e3e',
    ear: '#5d4e3e',
    muzzle: '#c2b29c',
    nose: '#2a221b',
    tuft: '#3f342a',
  },
  body: [
    [212, 176, 96, 36, 0],
    [138, 166, 34, 34],
    [114, 144, 22, 26, 30],
  ],
  legs: [
    { hip: [158, 190, 13], knee: [156, 222, 9], footX: 156, foot: 9 },
    { hip: [270, 188, 15], knee: [280, 222, 9], footX: 276, foot: 9 },
    { hip: [136, 192, 14], knee: [132, 224, 9.5], footX: 132, foot: 9.5 },
    { hip: [250, 190, 17], knee: [260, 224, 9.5], footX: 256, foot: 9.5 },
  ],
  head: [98, 120, 31],
  snout: [
    [86, 130, 16],
    [52, 140, 10],
  ],
  ears: { round: true, far: [114, 94, 9], near: [98, 92, 10] },
  tail: [
    [302, 178, 14],
    [336, 190, 10],
    [366, 196, 6.5],
    [390, 186, 3.5],
  ],
  tuft: 5,
  belly: ellipse(206, 210, 86, 12),
  marks: path(
    [150, 168, 186, 204, 222, 240, 258, 276]
      .map((x) =>
        tube(
          [
            [x + 2, 140, 2],
            [x, 154, 4.5],
            [x - 2, 170, 2],
          ],
          2,
        ),
      )
      .join(''),
    '#5d4e3e',
  ),
  eye: 10,
});

// The porcupine: a round dark body under a fan of long black quills tipped in
// white, a small blunt face with a pink nose and short legs.
// Quills stand along the back and sweep towards the tail; a pale tip sits on
// the outer part of each.
const quills = (tips: boolean) =>
  Array.from({ length: 16 }, (_, i) => {
    const t = i / 15;
    const angle = -140 + t * 120;
    const length = (i % 2 ? 78 : 100) * (1 - Math.abs(t - 0.45) * 0.5);
    const rad = (angle * Math.PI) / 180;
    const [x, y] = [140 + t * 150, 176 - Math.sin(Math.PI * (0.15 + t * 0.75)) * 44];
    const along = tips ? length * 0.62 : 0;
    return spike(x + Math.cos(rad) * along, y + Math.sin(rad) * along, length - along, tips ? 5 : 10, angle);
  }).join('');

export const drawPorcupine = pawed({
  colors: {
    light: '#93796a',
    dark: '#67533f',
    far: '#524234',
    belly: '#b8a290',
    marks: '#3a2f28',
    ear: '#c09a8a',
    muzzle: '#a58d7c',
    nose: '#d98892',
    tuft: '#3a2f28',
  },
  body: [[206, 178, 82, 52]],
  legs: [
    { hip: [160, 200, 14], knee: [158, 226, 11], footX: 158, foot: 11 },
    { hip: [256, 200, 15], knee: [264, 226, 11], footX: 262, foot: 11 },
    { hip: [138, 202, 15], knee: [134, 228, 12], footX: 134, foot: 12 },
    { hip: [236, 202, 16], knee: [242, 228, 12], footX: 240, foot: 12 },
  ],
  head: [106, 178, 32],
  snout: [
    [94, 188, 18],
    [64, 196, 13],
  ],
  ears: { round: true, far: [120, 152, 8], near: [108, 150, 9] },
  tail: [
    [284, 180, 8],
    [296, 188, 6],
  ],
  tuft: 0,
  front: (p) => {
    p.fill(quills(false), '#2e2520');
    p.fill(quills(true), '#f4ede2');
  },
  eye: 10,
});
