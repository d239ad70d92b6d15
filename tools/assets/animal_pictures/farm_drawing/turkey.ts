// The turkey: a big round fan of banded brown tail feathers behind a dark
// body, a small bare blue head with a red snood over the beak and a red
// wattle down the throat.
import { blob, ellipse, spike, tube } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { drawBird } from './bird.ts';
import { farmDrawing } from './canvas.ts';
import { fan } from './features.ts';

const red = '#e2363f';

export const turkey = farmDrawing('turkey', (p) =>
  drawBird(p, {
    colors: {
      light: '#8d5b3d',
      dark: '#4f3124',
      wing: '#6e4630',
      legs: '#e0a596',
      far: '#c5877a',
      beak: '#f2d28a',
    },
    top: 60,
    tail: [
      { d: fan(236, 180, 11, -160, -20, 170, 52), color: '#f1dcb2' },
      { d: fan(236, 180, 11, -160, -20, 154, 46), color: '#5b3a28' },
      { d: fan(236, 180, 11, -160, -20, 136, 42), color: '#a8703f' },
    ],
    legs: [
      { x: 234, top: 222 },
      { x: 210, top: 224 },
    ],
    legWidth: 9,
    body: blob([
      [136, 170],
      [178, 136],
      [260, 140],
      [304, 178],
      [284, 222],
      [214, 238],
      [156, 228],
      [130, 200],
    ]),
    wing: blob([
      [196, 168],
      [262, 160],
      [300, 194],
      [252, 216],
      [204, 206],
    ]),
    wingMarks: path(ellipse(250, 186, 50, 5) + ellipse(250, 202, 46, 5), '#b98a5e'),
    head:
      tube([
        [164, 170, 26],
        [146, 130, 14],
        [136, 100, 14],
      ]) + ellipse(130, 92, 22, 20),
    headMarks: path(ellipse(130, 100, 40, 50), '#a9cde6'),
    beak: spike(110, 94, 22, 14, 172, 2),
    front: path(
      tube([
        [114, 82, 5],
        [102, 92, 5],
        [98, 112, 4],
      ]) +
        blob([
          [128, 108],
          [140, 110],
          [142, 140],
          [130, 152],
          [120, 136],
        ]),
      red,
    ),
    eye: [124, 86, 9],
    cheek: [138, 100, 5],
  }),
);
