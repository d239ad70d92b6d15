import { ellipse, tube } from '../../dino_park_drawing/geometry.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import { hoofed } from '../hoofed.ts';
import { across } from '../shapes.ts';

// An antelope (a gazelle): slim and sandy on long thin legs, white belly under
// a dark side stripe, big ears and two ringed horns rising in a lyre.
const HORN = '#5b4535';

// The pair seen a little from the front, so they show as a lyre: each bows out
// from the brow, turns in again and flicks out at its tip.
type Bow = -1 | 1;
const hornKnots = (x: number, bow: Bow) =>
  [
    [x, 32, 5.8],
    [x + bow * 12, 6, 5],
    [x + bow * 6, -20, 3.8],
    [x + bow * 2, -38, 2.6],
    [x + bow * 12, -52, 1.4],
  ] as const;

const horn = (x: number, bow: Bow) => tube([...hornKnots(x, bow)]);

// Rings across the lower two bends, each as wide as the horn where it lies.
const rings = (x: number, bow: Bow) => {
  const knots = hornKnots(x, bow);
  return [0, 1, 2]
    .flatMap((k) => [0.3, 0.75].map((t) => [knots[k], knots[k + 1], t] as const))
    .map(([a, b, t]) => across(a, b, t, a[2] + (b[2] - a[2]) * t, 2.2))
    .join('');
};

export const drawAntelope = hoofed({
  colors: {
    light: '#ecb770',
    dark: '#cc8c46',
    far: '#b27538',
    belly: '#fff8ec',
    marks: '#5a3a24',
    foot: '#3a2a22',
    ear: '#f8e4c8',
    muzzle: '#f6e6d0',
    tuft: '#3a2a22',
  },
  body: [
    [214, 126, 86, 38, -3],
    [144, 118, 34, 36, 18],
    [88, 68, 14, 14],
  ],
  legs: [
    { hip: [164, 142, 14], knee: [160, 196, 7.5], footX: 162, foot: 7 },
    { hip: [270, 136, 18], knee: [282, 194, 8], footX: 276, foot: 7 },
    { hip: [142, 144, 16], knee: [136, 198, 8], footX: 136, foot: 7.5 },
    { hip: [248, 138, 21], knee: [260, 196, 8.5], footX: 254, foot: 7.5 },
  ],
  neck: [
    [142, 112, 26],
    [112, 72, 17],
    [100, 48, 15],
  ],
  head: [
    [96, 42, 20],
    [58, 80, 13],
  ],
  ears: [36, 18, -40],
  tail: [
    [296, 106, 5],
    [304, 120, 4],
    [306, 134, 3.5],
  ],
  tuft: 6,
  belly: ellipse(212, 172, 94, 30) + ellipse(300, 122, 13, 20),
  marks: path(
    tube([
      [124, 142, 2],
      [200, 140, 5.5],
      [280, 136, 2],
    ]),
    '#5a3a24',
  ),
  behind: (p) => {
    p.fill(horn(100, 1), '#47362a');
  },
  front: (p) => {
    p.fill(horn(90, -1), HORN);
    p.fill(rings(90, -1), '#8a705c');
  },
  eye: 9.5,
});
