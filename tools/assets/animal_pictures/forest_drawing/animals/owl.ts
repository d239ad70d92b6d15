import { cheek } from '../../dino_park_drawing/face.ts';
import { ellipse, leaf, spike, tube } from '../../dino_park_drawing/geometry.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import { drawAnimal, INK } from '../body.ts';
import { GROUND, forestPicture } from '../drawn.ts';

// The tawny owl, facing us: a round brown body with ear tufts, a pale heart
// of a face with two huge golden eyes and a small hooked beak, a speckled
// breast, folded wings and taloned feet.
const coat = { light: '#a87650', dark: '#6e4830', far: '#5a3a26', pale: '#f6e7cf' };

/** A big owl eye: a golden iris round a dark pupil with the usual shine. */
const owlEye = (x: number, y: number) =>
  path(ellipse(x, y, 27, 27), '#ffffff') +
  path(ellipse(x, y, 23, 23), '#ffc43d') +
  path(ellipse(x, y + 1, 14, 15), INK) +
  path(ellipse(x - 5, y - 5, 5.5, 5.5), '#ffffff') +
  path(ellipse(x + 4, y + 6, 2.4, 2.4), '#ffffff');

const foot = (x: number) =>
  [-10, 0, 10]
    .map((dx) =>
      tube(
        [
          [x, GROUND - 12, 6],
          [x + dx * 1.2, GROUND - 5, 5],
        ],
        2,
      ),
    )
    .join('');
const talons = (x: number) =>
  [-10, 0, 10].map((dx) => spike(x + dx * 1.3, GROUND - 5, 9, 7, 90 + dx * 2)).join('');

/** Small arrow-shaped speckles on the breast. */
const speckles = [
  [128, 170],
  [172, 170],
  [150, 190],
  [118, 206],
  [182, 206],
  [150, 224],
]
  .map(([x, y]) => spike(x, y - 6, 12, 14, 90))
  .join('');

export const owl = forestPicture('owl', (p) =>
  drawAnimal(p, {
    coat,
    top: 10,
    behind: [[talons(124) + talons(176), INK]],
    body: ellipse(150, 146, 96, 100) + spike(86, 70, 48, 34, -118, -6) + spike(214, 70, 48, 34, -62, 6),
    markings: [
      [ellipse(150, 196, 64, 58), '#ecd2ad'],
      [speckles, '#b58660'],
      [ellipse(114, 104, 44, 42) + ellipse(186, 104, 44, 42) + spike(150, 126, 34, 50, 90), coat.pale],
    ],
    front: [
      [leaf(72, 124, 118, 50, 80), '#7a5034'],
      [leaf(228, 124, 118, 50, 100), '#7a5034'],
      [foot(124) + foot(176), '#f3a53a'],
      [spike(150, 112, 30, 18, 90), '#f3a53a'],
    ],
    face: owlEye(112, 102) + owlEye(188, 102) + cheek(96, 138, 7) + cheek(204, 138, 7),
  }),
);
