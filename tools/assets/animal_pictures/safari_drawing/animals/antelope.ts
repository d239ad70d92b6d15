/*
 * Describes one antelope as a table of colours, coordinates and paint steps, and hands it to
 * `hoofed` when the module loads; the result is the exported drawing. The geometry helpers turn
 * the numbers into outlines, which are coloured by `path` or painted by the `behind` and `front`
 * callbacks. Both horns come from one function, shifted sideways.
 */
import { ellipse, tube } from '../../dino_park_drawing/geometry.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import { hoofed } from '../hoofed.ts';
import { across } from '../shapes.ts';

// An antelope (a gazelle): slim and sandy on long thin legs, white belly under
// a dark side stripe, big ears and two ringed horns rising in a lyre.
const HORN = '#5b4535';

/**
 * The knots climb from y 32 to -44 while their third number shrinks from 5.5 to 1.6, so the horn
 * tapers to its tip.
 */
const horn = (dx: number) =>
  tube([
    [92 + dx, 32, 5.5],
    [94 + dx, 6, 4.6],
    [108 + dx, -22, 3.6],
    [104 + dx, -44, 1.6],
  ]);

const rings = (dx: number) =>
  [0.2, 0.36, 0.52, 0.68].map((t) => across([92 + dx, 32, 0], [106 + dx, -28, 0], t, 6, 2.2)).join('');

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
  // The second horn is the same shape 10 units to the right, darker and without rings.
  behind: (p) => {
    p.fill(horn(10), '#47362a');
  },
  // The rings come after the horn, or its fill would cover them.
  front: (p) => {
    p.fill(horn(0), HORN);
    p.fill(rings(0), '#8a705c');
  },
  eye: 9.5,
});
