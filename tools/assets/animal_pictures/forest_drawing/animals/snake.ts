import { ellipse, type Knot, spike, tube } from '../../dino_park_drawing/geometry.ts';
import { drawAnimal } from '../body.ts';
import { forestPicture } from '../drawn.ts';

// The grass snake: a long green body lying in waves on the ground, its head
// raised with a forked red tongue out, a yellow collar and dark spots along
// its back.
const coat = { light: '#86c95a', dark: '#4f9636', far: '#3f7a2a', pale: '#f2e37a' };
// From the tail tip along the ground, up in an S to the raised head.
const spine: Knot[] = [
  [336, 238, 4],
  [296, 236, 13],
  [246, 230, 21],
  [194, 232, 25],
  [142, 228, 27],
  [102, 206, 26],
  [100, 168, 25],
  [138, 146, 24],
  [182, 134, 22],
  [198, 104, 21],
  [178, 78, 20],
];

export const snake = forestPicture('snake', (p) =>
  drawAnimal(p, {
    coat,
    top: 60,
    behind: [
      [
        tube(
          [
            [118, 72, 2.4],
            [86, 78, 2.2],
          ],
          2,
        ) +
          spike(88, 78, 16, 4.5, -160) +
          spike(88, 78, 16, 4.5, 160),
        '#e0435a',
      ],
    ],
    body: tube(spine, 6) + ellipse(146, 62, 42, 29, -6),
    markings: [
      [ellipse(184, 88, 16, 24, 30), coat.pale],
      [
        spine
          .slice(1, -1)
          .map(([x, y]) => ellipse(x, y - 6, 8, 6))
          .join(''),
        coat.far,
      ],
    ],
    face: {
      eye: [138, 52, 12],
      cheek: [156, 74, 7],
      mouth: [
        [112, 74],
        [128, 82],
        [146, 80],
      ],
    },
  }),
);
