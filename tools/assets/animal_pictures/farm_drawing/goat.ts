// The goat: light brown with a white belly and muzzle, horns curving back, a
// beard under the chin, ears out to the side and a short upturned tail.
import { blob, ellipse, leaf, spike, tube } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { farmDrawing } from './canvas.ts';
import { drawFourLegged } from './four_legged.ts';

const pale = '#fbf4ea';

/** A horn rising from the head at (x, y) and sweeping back in an arc, tapering to a point. */
const curvedHorn = (x: number, y: number, size: number): string =>
  tube([
    [x, y, 9 * size],
    [x + 6 * size, y - 30 * size, 7 * size],
    [x + 24 * size, y - 50 * size, 5 * size],
    [x + 46 * size, y - 48 * size, 2 * size],
  ]);
const horn = '#7a6454';

export const goat = farmDrawing('goat', (p) =>
  drawFourLegged(p, {
    colors: { light: '#e3b07a', dark: '#b47b4c', far: '#a06a40', feet: '#4a3a35' },
    top: 40,
    feet: 'hooves',
    tail: spike(318, 114, 30, 16, -40, -4),
    behind: path(curvedHorn(114, 70, 0.85), '#5e4a3d') + path(leaf(112, 80, 34, 14, -20), '#a06a40'),
    farLegs: [
      { hip: [176, 172, 16], foot: 178, r: 8.5 },
      { hip: [276, 168, 19], knee: [280, 214, 10], foot: 270, r: 8.5 },
    ],
    nearLegs: [
      { hip: [152, 172, 17], knee: [148, 216, 10], foot: 146, r: 9 },
      { hip: [294, 164, 22], knee: [300, 212, 11], foot: 292, r: 9 },
    ],
    body: blob([
      [124, 122],
      [160, 106],
      [240, 110],
      [300, 104],
      [326, 124],
      [320, 164],
      [292, 188],
      [200, 190],
      [144, 184],
      [118, 154],
    ]),
    bodyMarks: path(ellipse(214, 196, 66, 22), pale),
    head:
      tube([
        [160, 140, 32],
        [124, 104, 26],
        [104, 80, 24],
      ]) +
      blob([
        [84, 56],
        [118, 64],
        [120, 100],
        [76, 132],
        [44, 136],
        [32, 116],
        [54, 84],
      ]),
    headMarks: path(ellipse(42, 126, 26, 20, -30), pale),
    front:
      path(curvedHorn(94, 66, 1), horn) +
      path(spike(62, 130, 34, 18, 100, 4), pale) +
      path(leaf(108, 80, 40, 18, 8), '#cf9862') +
      path(leaf(114, 82, 24, 8, 8), '#f3c9b8'),
    face: {
      eye: [86, 88, 12],
      cheek: [96, 112, 7],
      nostril: [36, 116, 3.5],
      smile: [
        [36, 130],
        [46, 134],
        [58, 128],
      ],
      smileWidth: 3.4,
    },
  }),
);
