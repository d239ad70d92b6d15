// The cow: black patches on white, a pink muzzle and udder, short horns, a
// tufted tail.
import { blob, ellipse, leaf, spike, tube } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { farmDrawing } from './canvas.ts';
import { drawFourLegged } from './four_legged.ts';

const patch = '#3d3a42';
const pink = '#ffaec0';
const horn = '#fff1d2';

export const cow = farmDrawing('cow', (p) =>
  drawFourLegged(p, {
    colors: { light: '#ffffff', dark: '#d6dbe6', far: '#bfc5d3', feet: '#5b4d4a' },
    top: 70,
    feet: 'hooves',
    tail: tube([
      [330, 104, 5],
      [346, 150, 4],
      [350, 206, 3.5],
    ]),
    behind:
      path(ellipse(350, 214, 9, 15), patch) +
      path(spike(112, 80, 24, 12, -70, 5), horn) +
      path(leaf(122, 96, 34, 18, -8), '#bfc5d3'),
    farLegs: [
      { hip: [178, 176, 19], foot: 180, r: 11 },
      { hip: [284, 172, 21], knee: [286, 212, 14], foot: 278, r: 11 },
    ],
    nearLegs: [
      { hip: [148, 176, 21], foot: 146, r: 12 },
      { hip: [304, 168, 25], knee: [308, 212, 15], foot: 300, r: 12 },
    ],
    underBody:
      path(
        blob([
          [244, 188],
          [290, 188],
          [286, 214],
          [266, 222],
          [248, 214],
        ]),
        pink,
      ) + path(ellipse(254, 222, 4, 6) + ellipse(268, 226, 4, 6) + ellipse(282, 222, 4, 6), pink),
    body: blob([
      [118, 112],
      [168, 92],
      [250, 96],
      [316, 88],
      [342, 116],
      [338, 168],
      [306, 198],
      [210, 202],
      [136, 192],
      [110, 154],
    ]),
    bodyMarks:
      path(
        blob([
          [180, 90],
          [232, 92],
          [238, 128],
          [206, 148],
          [176, 126],
        ]) +
          blob([
            [268, 100],
            [320, 86],
            [346, 120],
            [318, 140],
            [284, 132],
          ]),
        patch,
      ) + path(ellipse(220, 206, 90, 14), '#c9cfdc'),
    head:
      tube([
        [166, 128, 38],
        [118, 116, 32],
      ]) +
      blob([
        [76, 76],
        [118, 80],
        [126, 126],
        [100, 152],
        [56, 170],
        [30, 150],
        [38, 116],
      ]),
    headMarks:
      path(ellipse(46, 152, 28, 22, -20), pink) +
      path(
        blob([
          [92, 70],
          [130, 78],
          [126, 116],
          [104, 104],
          [96, 86],
        ]),
        patch,
      ),
    front:
      path(spike(96, 80, 26, 13, -108, -5), horn) +
      path(leaf(118, 98, 38, 20, 14), '#eef0f5') +
      path(leaf(124, 100, 24, 10, 14), pink),
    face: {
      eye: [80, 106, 13],
      cheek: [98, 130, 7],
      nostril: [34, 144, 3.5],
      smile: [
        [38, 158],
        [50, 163],
        [63, 157],
      ],
      smileWidth: 3.4,
    },
  }),
);
