import { ellipse, tube } from '../../dino_park_drawing/geometry.ts';
import { forestPicture } from '../drawn.ts';
import { drawBird } from './bird_build.ts';

// The nightingale, singing: a small, plain brown songbird, round and big-
// headed, with its head raised and its thin beak wide open, a pale ring round
// its eye, a pale buff throat and breast, a long bright rufous tail cocked up
// behind, and two notes of its song in the air, pale with a dark rim so they
// show against the dark trees as well as the bright sky.
// A note: a round head, its stem and a flag, grown by `rim` for its outline;
// two of them float up from the open beak.
const note = (x: number, y: number, rim: number) =>
  ellipse(x, y, 9 + rim, 7 + rim, -20) +
  tube(
    [
      [x + 7.5, y - 2, 2.4 + rim],
      [x + 7.5, y - 32, 2.4 + rim],
    ],
    2,
  ) +
  tube(
    [
      [x + 7.5, y - 31, 3 + rim],
      [x + 17, y - 20, 1.6 + rim],
    ],
    2,
  );
const notes = (rim: number) => note(30, 42, rim) + note(58, 16, rim);

export const nightingale = forestPicture('nightingale', (p) =>
  drawBird(p, {
    coat: { light: '#b08462', dark: '#8a6244', far: '#6e4c34', pale: '#f3e6d2' },
    body: [170, 156, 70, 48, 18],
    head: [106, 96, 40, 38],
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
      at: [222, 168],
      feathers: [
        [112, 38, -30],
        [120, 40, -20],
        [110, 34, -10],
      ],
      colour: '#d0592a',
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
    marks: [
      [ellipse(132, 182, 66, 30, 14) + ellipse(98, 126, 30, 24), '#f3e6d2'],
      [ellipse(99, 86, 15, 15), '#eadcc6'],
    ],
    front: [
      [notes(2), '#6e4c34'],
      [notes(0), '#fff2c8'],
    ],
    eye: [99, 86, 11],
    cheek: [112, 108, 6],
  }),
);
