import { ellipse } from '../../dino_park_drawing/geometry.ts';
import { forestPicture } from '../drawn.ts';
import { drawBird } from './bird_build.ts';

// The nightingale, singing: a slim brown songbird with its head raised and
// its thin beak wide open, a pale buff throat and breast, and a long rufous
// tail held up behind.
export const nightingale = forestPicture('nightingale', (p) =>
  drawBird(p, {
    coat: { light: '#b08462', dark: '#8a6244', far: '#6e4c34', pale: '#f3e6d2' },
    body: [172, 152, 80, 46, 22],
    head: [104, 90, 36, 34],
    beak: {
      at: [74, 76],
      length: 44,
      depth: 15,
      angle: -150,
      open: 20,
      colour: '#6b4a36',
      under: '#8a6248',
    },
    tail: {
      at: [228, 170],
      feathers: [
        [108, 34, -14],
        [116, 34, -6],
        [106, 30, 2],
      ],
      colour: '#c8602c',
    },
    wing: {
      at: [134, 124],
      feathers: [
        [112, 48, 18],
        [128, 32, 22],
        [130, 26, 26],
      ],
      colour: '#946a4a',
      edge: '#6e4c34',
    },
    legs: { xs: [156, 178], top: 186, width: 5, colour: '#c4967c', claws: '#8a6450' },
    marks: [[ellipse(132, 180, 70, 30, 14) + ellipse(96, 120, 28, 24), '#f3e6d2']],
    eye: [98, 82, 10],
    cheek: [110, 102, 6],
  }),
);
