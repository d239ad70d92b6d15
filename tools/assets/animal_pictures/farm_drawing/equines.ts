// The horse and the donkey share a build: a long body on slender legs with
// hooves, a long head on a neck. The horse holds its head high and has a
// flowing mane and tail and a white blaze; the donkey is grey and calm, with
// long ears, a pale muzzle and belly, a short upright mane and a tufted tail.
import { blob, ellipse, leaf, spike, tube } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { farmDrawing } from './canvas.ts';
import { drawFourLegged, type FourLegged } from './four_legged.ts';

/**
 * One outline serves both animals, so moving a point reshapes the horse and the donkey together.
 * The hips in `legs` and the first neck circle of each head, near (165, 137), must stay inside it,
 * or the joints would show.
 */
const body = blob([
  [120, 118],
  [160, 100],
  [240, 106],
  [302, 98],
  [332, 120],
  [326, 162],
  [296, 188],
  [200, 190],
  [140, 184],
  [114, 152],
]);

/**
 * Spread into both drawings. The animals face left, so the hind knees sit to the right of hip and
 * foot (306 against 300 and 298) to bend backwards. `r` also sizes the hoof: the near front leg,
 * with r 9 at x 145, gets a hoof 9.45 high whose base runs from 135.28 to 154.72.
 */
const legs: Pick<FourLegged, 'farLegs' | 'nearLegs'> = {
  farLegs: [
    { hip: [174, 172, 16], foot: 178, r: 8.5 },
    { hip: [282, 166, 20], knee: [286, 214, 11], foot: 276, r: 8.5 },
  ],
  nearLegs: [
    { hip: [150, 172, 18], knee: [147, 216, 11], foot: 145, r: 9 },
    { hip: [300, 160, 24], knee: [306, 212, 12], foot: 298, r: 9 },
  ],
};

/**
 * Shared by the tail and the mane, which are painted at opposite ends of the drawing order.
 */
const horseMane = '#5a3424';

/**
 * The tail is hair, so it goes in `behind` with its own colour; `tail` would fill it with the
 * coat's gradient. The body, painted later, hides its root. In `front` the near ear follows the
 * mane so that it stands over the hair.
 */
export const horse = farmDrawing('horse', (p) =>
  drawFourLegged(p, {
    colors: { light: '#d4955c', dark: '#9d5f36', far: '#86502d', feet: '#4a3a35' },
    top: 40,
    feet: 'hooves',
    behind:
      path(
        tube([
          [326, 114, 9],
          [346, 148, 15],
          [352, 196, 13],
          [344, 238, 5],
        ]),
        horseMane,
      ) + path(spike(110, 46, 30, 14, -66, 3), '#86502d'),
    ...legs,
    body,
    head:
      tube([
        [166, 140, 36],
        [128, 96, 28],
        [104, 62, 22],
      ]) +
      blob([
        [80, 38],
        [118, 50],
        [118, 94],
        [70, 132],
        [40, 142],
        [18, 126],
        [24, 104],
        [46, 76],
      ]),
    headMarks:
      path(
        blob([
          [72, 48],
          [84, 54],
          [52, 112],
          [40, 114],
        ]),
        '#fbefe2',
      ) + path(ellipse(30, 126, 22, 18, -30), '#8a5233'),
    front:
      path(
        blob([
          [92, 34],
          [118, 36],
          [140, 68],
          [180, 104],
          [158, 112],
          [124, 90],
          [104, 70],
        ]) + leaf(102, 40, 26, 16, 140),
        horseMane,
      ) + path(spike(92, 46, 32, 15, -92, -3), '#c48650'),
    face: {
      eye: [88, 72, 13],
      cheek: [98, 98, 7],
      nostril: [24, 120, 3.5],
      smile: [
        [24, 132],
        [36, 136],
        [50, 130],
      ],
      smileWidth: 3.4,
    },
  }),
);

/**
 * Used for the tail's tuft and the upright mane.
 */
const donkeyDark = '#4e4744';
/**
 * Used for the belly and the muzzle.
 */
const donkeyPale = '#f1ece7';

/**
 * This tail needs two fields: the thin stem takes the coat's gradient through `tail`, then
 * `behind` lays the dark tuft over its end, covering y 198 to 230 where the stem stops near 206.
 * Each ear is a pair of leaves at one angle, the narrower lining second; turn or move both
 * together.
 */
export const donkey = farmDrawing('donkey', (p) =>
  drawFourLegged(p, {
    colors: { light: '#bcb5b1', dark: '#8e8783', far: '#7b7470', feet: '#3f3936' },
    top: 30,
    feet: 'hooves',
    tail: tube([
      [328, 116, 5],
      [344, 160, 4],
      [346, 206, 3.5],
    ]),
    behind:
      path(ellipse(346, 214, 8, 16), donkeyDark) +
      path(leaf(108, 62, 62, 22, -74), '#7b7470') +
      path(leaf(110, 64, 44, 10, -74), '#5f5855'),
    ...legs,
    body,
    bodyMarks:
      path(ellipse(218, 198, 72, 24), donkeyPale) +
      path(
        blob([
          [156, 102],
          [168, 100],
          [170, 150],
          [160, 150],
        ]),
        '#6f6864',
      ),
    head:
      tube([
        [164, 134, 36],
        [124, 112, 30],
        [104, 90, 26],
      ]) +
      blob([
        [84, 66],
        [120, 74],
        [118, 112],
        [70, 150],
        [38, 156],
        [24, 134],
        [50, 98],
      ]),
    headMarks: path(ellipse(38, 140, 30, 24, -30), donkeyPale) + path(ellipse(84, 92, 18, 16), '#d2ccc8'),
    front:
      path(
        blob([
          [98, 64],
          [110, 58],
          [140, 86],
          [178, 110],
          [168, 118],
          [132, 102],
        ]),
        donkeyDark,
      ) +
      path(leaf(92, 70, 66, 24, -96), '#aaa39f') +
      path(leaf(92, 66, 48, 11, -96), '#e4d6d2'),
    face: {
      eye: [84, 94, 12],
      cheek: [94, 120, 7],
      nostril: [30, 138, 3.5],
      smile: [
        [30, 150],
        [42, 154],
        [56, 148],
      ],
      smileWidth: 3.4,
    },
  }),
);
