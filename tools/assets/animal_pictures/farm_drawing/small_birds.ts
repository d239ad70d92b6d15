// The pigeon and the sparrow share a build: a plump body tilted forward,
// a short tail, thin legs with three toes. The pigeon is blue-grey with a
// darker head, an orange eye, a neck shimmering green above and purple below
// all the way round, two black wing bars, a dark tail band and pink feet; the
// sparrow is brown with a chestnut cap, white cheeks with a black spot, a
// black bib, a back streaked dark and a streaked wing with a white bar.
import { blob, ellipse, spike, tube } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { type Bird, drawBird } from './bird.ts';
import { farmDrawing } from './canvas.ts';
import { stroke } from './features.ts';

const build: Pick<Bird, 'legs' | 'legWidth' | 'body' | 'wing' | 'head' | 'eye' | 'cheek' | 'top'> = {
  top: 80,
  legs: [
    { x: 226, top: 224 },
    { x: 204, top: 226 },
  ],
  legWidth: 7,
  body: blob([
    [130, 170],
    [180, 136],
    [262, 142],
    [316, 170],
    [300, 206],
    [236, 234],
    [170, 232],
    [130, 206],
  ]),
  wing: blob([
    [190, 158],
    [270, 150],
    [340, 176],
    [282, 204],
    [204, 200],
  ]),
  head: ellipse(132, 128, 40, 37),
  eye: [120, 120, 12],
  cheek: [136, 140, 7],
};

export const pigeon = farmDrawing('pigeon', (p) =>
  drawBird(p, {
    ...build,
    colors: {
      light: '#b8bfcc',
      dark: '#7e8698',
      wing: '#cbd0da',
      legs: '#e7798b',
      far: '#c95f72',
      beak: '#4a4650',
    },
    legWidth: 8.5,
    // A puffed-out breast under a small head: the pigeon's plump shape.
    body: blob([
      [112, 178],
      [150, 134],
      [250, 134],
      [316, 168],
      [302, 210],
      [238, 240],
      [158, 240],
      [116, 214],
    ]),
    tail: [
      { d: spike(300, 176, 80, 44, -6), color: '#6f7788' },
      { d: spike(340, 172, 40, 26, -6), color: '#3d3f4a' },
    ],
    bodyMarks: path(ellipse(146, 170, 40, 22, -30), '#a57cd6'),
    wingMarks:
      stroke(
        [
          [234, 172],
          [290, 180],
        ],
        '#34343c',
        8,
      ) +
      stroke(
        [
          [250, 190],
          [306, 194],
        ],
        '#34343c',
        8,
      ),
    head:
      tube([
        [160, 176, 32],
        [138, 126, 21],
      ]) + ellipse(128, 108, 26, 25),
    headMarks:
      path(ellipse(126, 104, 30, 27), '#9aa1b0') +
      path(ellipse(146, 146, 30, 22, -50), '#3fbf8f') +
      path(ellipse(152, 170, 34, 17, -40), '#a57cd6') +
      path(ellipse(119, 102, 14, 14), '#f08a3c'),
    beak: spike(106, 114, 20, 10, 166, 2),
    front: path(ellipse(106, 109, 5.5, 3.6, -14), '#f2f1ee'),
    eye: [119, 102, 10],
    cheek: [133, 120, 5.5],
  }),
);

export const sparrow = farmDrawing('sparrow', (p) =>
  drawBird(p, {
    ...build,
    colors: {
      light: '#c4915f',
      dark: '#8e5f3b',
      wing: '#9a6640',
      legs: '#c99b7c',
      far: '#a97c5f',
      beak: '#3f3833',
    },
    // Round as a ball, on a short tail cocked up.
    body: blob([
      [124, 172],
      [170, 128],
      [256, 132],
      [304, 166],
      [292, 210],
      [232, 240],
      [164, 240],
      [122, 210],
    ]),
    tail: [{ d: spike(286, 164, 64, 38, -26), color: '#6e4a2f' }],
    bodyMarks:
      path(ellipse(176, 222, 74, 50), '#ddd5c9') +
      path(
        [
          [196, 142, 14],
          [222, 140, 10],
          [248, 146, 12],
          [208, 152, 8],
          [236, 154, 10],
        ]
          .map(([x, y, turn]) => spike(x, y, 34, 9, turn))
          .join(''),
        '#3e2a1c',
      ) +
      path(
        blob([
          [120, 158],
          [160, 152],
          [160, 188],
          [144, 212],
          [122, 200],
        ]),
        '#2d2826',
      ),
    wingMarks:
      path(
        spike(220, 160, 60, 14, 16) + spike(236, 176, 60, 14, 14) + spike(252, 190, 56, 12, 12),
        '#5e3c24',
      ) +
      stroke(
        [
          [214, 196],
          [262, 198],
        ],
        '#f4eee4',
        6,
      ),
    headMarks:
      path(ellipse(136, 104, 46, 28, 10), '#a8521f') +
      path(ellipse(140, 150, 24, 13, -6), '#f4efe7') +
      path(ellipse(148, 150, 6, 5), '#2d2826') +
      path(ellipse(102, 152, 16, 12), '#2d2826'),
    beak: spike(100, 130, 18, 16, 168, 2),
    cheek: [128, 144, 6],
  }),
);
