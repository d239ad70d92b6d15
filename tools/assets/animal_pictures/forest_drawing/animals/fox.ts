import { ellipse, tube } from '../../dino_park_drawing/geometry.ts';
import { forestPicture } from '../drawn.ts';
import { drawPawAnimal } from './paw_build.ts';

// The red fox: orange with a white chest and muzzle, black socks and big
// pointed ears, and a long bushy tail with a white tip.
const white = '#fff6ea';
const brush = tube([
  [236, 140, 12],
  [272, 136, 26],
  [304, 116, 30],
  [318, 84, 22],
  [316, 62, 12],
]);

export const fox = forestPicture('fox', (p) =>
  drawPawAnimal(p, {
    coat: { light: '#f59a4a', dark: '#d2601f', far: '#a9481a', pale: white },
    back: 128,
    belly: 178,
    front: 112,
    rear: 250,
    head: [78, 104],
    headSize: 42,
    snout: 30,
    legWidth: 11,
    ears: { size: 36, inner: '#5a3026' },
    tail: [
      [brush, '#e56f2a'],
      [
        tube([
          [320, 88, 21],
          [316, 62, 12],
        ]),
        white,
      ],
    ],
    socks: { colour: '#3a2824', farColour: '#2a1c19', height: 48 },
    marks: [
      [
        ellipse(44, 134, 42, 20) +
          tube([
            [104, 138, 24],
            [126, 176, 18],
          ]) +
          ellipse(180, 184, 60, 14),
        white,
      ],
    ],
  }),
);
