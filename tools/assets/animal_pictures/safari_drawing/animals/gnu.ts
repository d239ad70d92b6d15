import { leaf, tube } from '../../dino_park_drawing/geometry.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import { hoofed } from '../hoofed.ts';
import { band } from '../shapes.ts';

// A gnu: a slate-grey body that slopes down from high shoulders, a big long
// face with a dark muzzle and a shaggy black beard, horns curving out and up
// like a cow's, a dark mane, dark bands over the shoulders and a long black tail.
const DARK = '#25282d';
const HORN = '#e3dccd';

const beard = [0, 1, 2, 3, 4].map((i) => leaf(66 + i * 12, 96 + i * 8, 34 - i * 3, 13, 98 - i * 5)).join('');
const mane = [0, 1, 2, 3, 4, 5].map((i) => leaf(108 + i * 12, 44 + i * 7, 22, 13, -62 + i * 3)).join('');

export const drawGnu = hoofed({
  colors: {
    light: '#8a929c',
    dark: '#596069',
    far: '#464c55',
    belly: '#9ba2ab',
    marks: '#3b4048',
    foot: DARK,
    ear: '#3b4048',
    muzzle: '#2f3339',
    tuft: DARK,
  },
  body: [
    [212, 128, 92, 44, 10],
    [150, 104, 50, 46],
  ],
  legs: [
    { hip: [166, 140, 16], knee: [162, 196, 8.5], footX: 164, foot: 8 },
    { hip: [278, 140, 18], knee: [290, 196, 8.5], footX: 284, foot: 8 },
    { hip: [142, 142, 18], knee: [136, 198, 9], footX: 136, foot: 8.5 },
    { hip: [256, 142, 21], knee: [268, 198, 9], footX: 262, foot: 8.5 },
  ],
  neck: [
    [146, 104, 40],
    [112, 74, 32],
    [96, 60, 27],
  ],
  head: [
    [90, 52, 26],
    [50, 108, 19],
  ],
  ears: [28, 12, 15],
  tail: [
    [298, 112, 6],
    [312, 136, 5],
    [316, 176, 4],
  ],
  tuft: 16,
  marks: path(
    [0, 1, 2, 3]
      .map((i) =>
        band(
          [
            [132 + i * 16, 86 + i * 2],
            [124 + i * 16, 140 - i * 2],
          ],
          7,
        ),
      )
      .join(''),
    '#3b4048',
  ),
  behind: (p) => {
    p.fill(mane, DARK);
    p.fill(
      tube([
        [84, 34, 7],
        [62, 24, 5.5],
        [52, 4, 4],
        [58, -12, 2],
      ]),
      '#b9b1a3',
    );
  },
  front: (p) => {
    p.fill(beard, DARK);
    p.fill(
      tube([
        [96, 34, 7.5],
        [122, 22, 6],
        [134, 2, 4],
        [128, -14, 2],
      ]),
      HORN,
    );
  },
  eye: 10,
});
