import { blob, ellipse, leaf } from '../../dino_park_drawing/geometry.ts';
import { drawAnimal, pawLeg } from '../body.ts';
import { forestPicture } from '../drawn.ts';

// The wild rabbit, sitting: a round brown body with a big hind foot, long ears
// standing up, a pale belly and a white cotton tail.
const coat = { light: '#b88a62', dark: '#83593a', far: '#6b472c', pale: '#f6e7d2' };

export const rabbit = forestPicture('rabbit', (p) =>
  drawAnimal(p, {
    coat,
    top: 10,
    behind: [[leaf(120, 92, 100, 34, -70), coat.far]],
    body:
      blob([
        [104, 240],
        [92, 200],
        [102, 150],
        [140, 120],
        [200, 124],
        [244, 160],
        [252, 210],
        [230, 246],
      ]) +
      ellipse(98, 112, 46, 38, -10) +
      ellipse(62, 124, 24, 20),
    markings: [[ellipse(128, 206, 30, 40) + ellipse(64, 136, 22, 12), coat.pale]],
    nearLimbs:
      ellipse(200, 208, 46, 38, -10) +
      blob([
        [120, 250, 0],
        [230, 250, 0],
        [226, 236],
        [130, 234],
      ]) +
      pawLeg(
        [
          [116, 176, 14],
          [108, 226, 11],
        ],
        30,
      ),
    front: [
      [ellipse(254, 186, 20, 18), '#ffffff'],
      [leaf(104, 86, 104, 36, -86), 'skin'],
      [leaf(104, 78, 80, 18, -86), '#f2c4b8'],
    ],
    face: {
      eye: [82, 102, 12],
      cheek: [102, 128, 8],
      nose: [40, 118, 5.5],
      mouth: [
        [42, 130],
        [50, 136],
        [60, 132],
      ],
    },
  }),
);
