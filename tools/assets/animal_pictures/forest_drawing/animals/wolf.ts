import { blob, ellipse, tube } from '../../dino_park_drawing/geometry.ts';
import { forestPicture } from '../drawn.ts';
import { drawPawAnimal } from './paw_build.ts';

// The grey wolf: long-legged and grey with a darker saddle, a pale muzzle,
// cheeks and belly, upright ears and a thick tail hanging low.
const pale = '#eef0f2';

export const wolf = forestPicture('wolf', (p) =>
  drawPawAnimal(p, {
    coat: { light: '#a3abb6', dark: '#6f7782', far: '#555c66', pale },
    back: 112,
    belly: 170,
    front: 110,
    rear: 266,
    head: [76, 96],
    headSize: 40,
    snout: 34,
    legWidth: 13,
    ears: { size: 34, inner: '#e3d8d0' },
    tail: [
      [
        tube([
          [258, 124, 12],
          [284, 142, 22],
          [298, 172, 24],
          [300, 202, 14],
        ]),
        '#7d8590',
      ],
      [
        tube([
          [298, 188, 18],
          [300, 204, 13],
        ]),
        '#3f444b',
      ],
    ],
    marks: [
      [ellipse(186, 110, 76, 22), '#5e6570'],
      [
        ellipse(40, 126, 44, 20) +
          blob([
            [84, 112],
            [120, 126],
            [126, 164],
            [96, 150],
          ]) +
          ellipse(184, 178, 64, 14),
        pale,
      ],
    ],
  }),
);
