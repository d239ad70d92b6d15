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

// The banded mongoose: long and low with dark bands across its back, a small
// pointed face held up alert, tiny round ears close to the head and a thick,
// bushy tail tapering from the body to a dark tip.
const MUNGOS_BAND = '#5d4e3e';

export const drawMungos = pawed({
  colors: {
    light: '#bca98f',
    dark: '#907d66',
    far: '#75644f',
    belly: '#dacdb9',
    marks: MUNGOS_BAND,
    ear: '#5d4e3e',
    muzzle: '#a8967e',
    nose: '#2a221b',
    tuft: '#3f342a',
  },
  body: [
    [212, 172, 98, 40, 0],
    [138, 162, 38, 38],
    [114, 144, 24, 28, 30],
  ],
  legs: [
    { hip: [158, 190, 13], knee: [156, 222, 9], footX: 156, foot: 9 },
    { hip: [270, 188, 15], knee: [280, 222, 9], footX: 276, foot: 9 },
    { hip: [136, 192, 14], knee: [132, 224, 9.5], footX: 132, foot: 9.5 },
    { hip: [250, 190, 17], knee: [260, 224, 9.5], footX: 256, foot: 9.5 },
  ],
  head: [98, 122, 32],
  snout: [
    [86, 132, 17],
    [58, 142, 9],
  ],
  ears: { round: true, far: [118, 100, 7], near: [104, 98, 8] },
  tail: [
    [290, 176, 16],
    [310, 176, 14],
  ],
  tuft: 0,
  // A full brush of a tail, widest near the body and drawn to a point: not a rat's bare one.
  behind: (p, coat) => {
    p.fill(leaf(282, 178, 132, 46, -6), coat);
    p.fill(leaf(384, 168, 32, 14, -6), MUNGOS_BAND);
  },
  belly: ellipse(206, 210, 86, 12),
  marks: path(
    [150, 168, 186, 204, 222, 240, 258, 276]
      .map((x) =>
        tube(
          [
            [x + 2, 134, 2],
            [x, 150, 4.5],
            [x - 2, 168, 2],
          ],
          2,
        ),
      )
      .join(''),
    MUNGOS_BAND,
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
