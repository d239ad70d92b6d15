import { blob, ellipse, tube } from '../../dino_park_drawing/geometry.ts';
import { forestPicture } from '../drawn.ts';
import { drawPawAnimal } from './paw_build.ts';

// The grey wolf, not a dog: a lean body high on long legs, the head carried
// level with the back on a long snout, tall upright ears, a pale muzzle,
// cheeks and belly, a darker saddle, and a straight bushy tail hanging low
// and back, dark at its tip.
const pale = '#eef0f2';

export const wolf = forestPicture('wolf', (p) =>
  drawPawAnimal(p, {
    coat: { light: '#a3abb6', dark: '#6f7782', far: '#555c66', pale },
    back: 94,
    belly: 146,
    front: 110,
    rear: 266,
    head: [74, 90],
    headSize: 38,
    snout: 42,
    legWidth: 11.5,
    ears: { size: 38, inner: '#e3d8d0' },
    tail: [
      [
        tube([
          [256, 104, 11],
          [276, 126, 17],
          [292, 156, 19],
          [304, 190, 13],
          [308, 204, 4],
        ]),
        '#7d8590',
      ],
      [
        tube([
          [302, 182, 12],
          [308, 204, 3],
        ]),
        '#3f444b',
      ],
    ],
    marks: [
      [ellipse(186, 92, 76, 20), '#5e6570'],
      [
        ellipse(30, 120, 48, 18) +
          blob([
            [82, 106],
            [120, 118],
            [126, 150],
            [96, 140],
          ]) +
          ellipse(184, 154, 64, 12),
        pale,
      ],
    ],
  }),
);
