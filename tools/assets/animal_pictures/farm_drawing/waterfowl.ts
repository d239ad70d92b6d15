// The goose and the duck: boat-shaped bodies on orange webbed feet. The goose
// is white with a long neck and an orange beak; the duck is a mallard with a
// green head, a white collar, a brown breast, a curl on its tail and a blue
// patch on the wing.
import { blob, ellipse, spike, tube } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { drawBird } from './bird.ts';
import { farmDrawing } from './canvas.ts';
import { stroke } from './features.ts';

const orange = { legs: '#f79a2f', far: '#d97a1c' };

export const goose = farmDrawing('goose', (p) =>
  drawBird(p, {
    colors: { light: '#ffffff', dark: '#dfe3ea', wing: '#d3d8e1', beak: '#f98a2a', ...orange },
    top: 30,
    tail: [{ d: spike(326, 168, 44, 34, -24), color: '#e4e8ee' }],
    legs: [
      { x: 246, top: 214 },
      { x: 222, top: 216 },
    ],
    legWidth: 8,
    webbed: true,
    body: blob([
      [148, 176],
      [196, 140],
      [290, 144],
      [344, 160],
      [330, 194],
      [278, 222],
      [192, 226],
      [146, 204],
    ]),
    wing: blob([
      [210, 156],
      [292, 150],
      [348, 166],
      [300, 196],
      [220, 190],
    ]),
    wingMarks: path(ellipse(300, 196, 60, 12), '#bfc6d1'),
    head:
      tube([
        [184, 176, 28],
        [150, 140, 18],
        [140, 92, 16],
        [124, 62, 18],
      ]) + ellipse(116, 58, 32, 25),
    beak: spike(92, 64, 42, 21, 174, 2) + ellipse(92, 53, 7, 7),
    eye: [110, 50, 11],
    cheek: [126, 68, 6],
  }),
);

export const duck = farmDrawing('duck', (p) =>
  drawBird(p, {
    colors: { light: '#e4e6eb', dark: '#aeb3be', wing: '#a08a72', beak: '#f6c63e', ...orange },
    top: 80,
    tail: [{ d: spike(326, 176, 36, 30, -14), color: '#3a3a44' }],
    legs: [
      { x: 246, top: 220 },
      { x: 222, top: 222 },
    ],
    legWidth: 8,
    webbed: true,
    body: blob([
      [140, 190],
      [184, 154],
      [280, 156],
      [336, 168],
      [326, 206],
      [262, 230],
      [176, 228],
      [136, 210],
    ]),
    bodyMarks: path(ellipse(150, 206, 44, 48), '#9b5a3c'),
    wing: blob([
      [200, 170],
      [290, 166],
      [334, 180],
      [290, 206],
      [214, 200],
    ]),
    wingMarks: path(
      blob([
        [268, 190],
        [312, 180],
        [320, 196],
        [290, 206],
        [264, 204],
      ]),
      '#3c5fc8',
    ),
    head:
      tube([
        [174, 188, 26],
        [150, 146, 20],
      ]) + ellipse(140, 118, 32, 28),
    headMarks: path(ellipse(140, 130, 60, 44), '#2f8a52') + path(ellipse(156, 172, 30, 6, -24), '#ffffff'),
    beak: blob([
      [116, 114],
      [82, 118],
      [72, 128, 0.6],
      [86, 134],
      [118, 130],
    ]),
    front: stroke(
      [
        [322, 176],
        [334, 160],
        [324, 150],
      ],
      '#2e2e36',
      5,
    ),
    eye: [128, 110, 11],
    cheek: [142, 128, 6],
  }),
);
