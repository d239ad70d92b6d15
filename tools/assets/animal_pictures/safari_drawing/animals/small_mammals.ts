// The hyena, the banded mongoose and the porcupine, on the padded build.
import { ellipse, leaf, spike, tube } from '../../dino_park_drawing/geometry.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import { pawed } from '../pawed.ts';
import { scatter } from '../shapes.ts';

// The spotted hyena: high shoulders on long front legs, a back that slopes
// steeply down to short hind legs, a thick neck carrying a long, deep, blunt
// muzzle held low in a wide grin, big round ears standing up, dark spots and
// a bristly crest.
const HYENA_SPOT = '#6b4a2e';

export const drawHyena = pawed({
  colors: {
    light: '#e0bd84',
    dark: '#b98e54',
    far: '#9c7442',
    belly: '#f3e2bf',
    marks: HYENA_SPOT,
    ear: '#8a6a46',
    muzzle: '#9a7a56',
    nose: '#1f1812',
    tuft: '#4a3a2c',
  },
  body: [
    [208, 148, 86, 38, 17],
    [150, 124, 44, 44],
    [114, 126, 24, 32, -40],
  ],
  legs: [
    { hip: [172, 138, 18], knee: [168, 204, 11], footX: 170, foot: 11 },
    { hip: [262, 182, 17], knee: [272, 218, 11], footX: 268, foot: 11 },
    { hip: [146, 140, 20], knee: [140, 206, 12], footX: 140, foot: 12 },
    { hip: [240, 184, 20], knee: [250, 220, 12], footX: 246, foot: 12 },
  ],
  head: [86, 126, 30],
  snout: [
    [78, 136, 22],
    [36, 154, 16],
  ],
  ears: { round: true, far: [108, 88, 18], near: [84, 86, 20] },
  grin: [
    [28, 158],
    [46, 167],
    [70, 166],
    [96, 150],
  ],
  tail: [
    [282, 162, 6],
    [296, 180, 5],
    [300, 202, 4.5],
  ],
  tuft: 10,
  belly: ellipse(212, 188, 76, 15, 20),
  marks: path(
    scatter(128, 104, 7, 5, 26, 24)
      .filter(([x, y]) => y < 232 && !(x < 126 && y < 140))
      .map(([x, y]) => ellipse(x, y, 6.5, 5.5))
      .join(''),
    HYENA_SPOT,
  ),
  behind: (p) =>
    p.fill(
      [0, 1, 2, 3, 4, 5, 6]
        .map((i) => leaf(128 + i * 20, 88 + i * 6.5, 20 - i * 1.5, 13, -84 + i * 4))
        .join(''),
      '#5a4534',
    ),
  eye: 10,
});

// The banded mongoose, on guard: sitting up tall on its hind legs with its
// front paws held before its chest, a small pointed face looking out, tiny
// round ears close to the head, dark bands across its back and a thick,
// bushy tail lying on the ground behind, tapering to a dark tip.
const MUNGOS_BAND = '#5d4e3e';
// Each hind leg drawn twice over, as the build paints a front and a back leg on each side.
const hind = (x: number, r: number) =>
  ({ hip: [x, 206, r], knee: [x + 14, 230, r * 0.62], footX: x + 2, foot: r * 0.62 }) as const;

export const drawMungos = pawed({
  colors: {
    light: '#bca98f',
    dark: '#907d66',
    far: '#75644f',
    belly: '#e2d6c2',
    marks: MUNGOS_BAND,
    ear: '#5d4e3e',
    muzzle: '#a8967e',
    nose: '#2a221b',
    tuft: '#3f342a',
  },
  body: [
    [190, 162, 40, 62, -10],
    [196, 206, 42, 26],
  ],
  legs: [hind(212, 15), hind(212, 15), hind(186, 17), hind(186, 17)],
  head: [168, 78, 30],
  snout: [
    [156, 86, 16],
    [128, 96, 8.5],
  ],
  ears: { round: true, far: [188, 56, 7], near: [176, 54, 8] },
  tail: [
    [226, 228, 14],
    [240, 236, 12],
  ],
  tuft: 0,
  // A full brush of a tail lying on the ground, widest near the body and drawn to a point.
  behind: (p, coat) => {
    p.fill(leaf(214, 226, 128, 40, 8), coat);
    p.fill(leaf(310, 240, 34, 14, 8), MUNGOS_BAND);
  },
  belly: ellipse(170, 168, 20, 52, -10),
  marks: path(
    [108, 126, 144, 162, 180, 198]
      .map((y) =>
        tube(
          [
            [204, y - 4, 2],
            [218, y, 4],
            [232, y + 4, 2],
          ],
          2,
        ),
      )
      .join(''),
    MUNGOS_BAND,
  ),
  // Front paws held up before the chest.
  front: (p, coat) =>
    p.fill(
      [160, 176]
        .map((x) =>
          tube([
            [x, 126, 10],
            [x - 12, 142, 7],
            [x - 16, 154, 6.5],
          ]),
        )
        .join(''),
      coat,
    ),
  eye: 10.5,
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
