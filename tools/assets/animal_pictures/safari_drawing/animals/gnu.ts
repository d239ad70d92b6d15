import { leaf, tube } from '../../dino_park_drawing/geometry.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import { hoofed } from '../hoofed.ts';
import { band } from '../shapes.ts';

// A gnu: a slate-grey body that slopes down from high shoulders, a big long
// face with a dark muzzle and a shaggy black beard, horns curving out and up
// like a cow's, a dark mane, dark bands over the shoulders and a long black tail.
const DARK = '#25282d';
const HORN = '#e3dccd';

// The beard hangs long and shaggy from the jaw down the throat to the chest.
const beard = [0, 1, 2, 3, 4, 5, 6]
  .map((i) => leaf(62 + i * 11, 96 + i * 9, 46 - i * 3, 14, 96 - i * 4))
  .join('');
const mane = [0, 1, 2, 3, 4, 5, 6].map((i) => leaf(104 + i * 12, 42 + i * 7, 28, 14, -66 + i * 3)).join('');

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
  // Heavy in front: deep high shoulders, the hindquarters lower and slighter.
  body: [
    [222, 134, 82, 38, 12],
    [154, 106, 58, 54],
  ],
  legs: [
    { hip: [170, 140, 19], knee: [164, 196, 9.5], footX: 166, foot: 8.5 },
    { hip: [276, 142, 16], knee: [288, 198, 8], footX: 282, foot: 7.5 },
    { hip: [144, 142, 21], knee: [136, 198, 10], footX: 136, foot: 9 },
    { hip: [254, 144, 19], knee: [266, 200, 8.5], footX: 260, foot: 8 },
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
    // The dark face from the brow down to the muzzle.
    p.fill(
      tube([
        [84, 58, 14],
        [56, 102, 15],
      ]),
      '#3b4048',
    );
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
