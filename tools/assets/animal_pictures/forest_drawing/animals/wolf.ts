import { blob, ellipse, tube } from '../../dino_park_drawing/geometry.ts';
import { forestPicture } from '../drawn.ts';
import { drawPawAnimal, headLift } from './paw_build.ts';

// The grey wolf, not a dog: a lean body high on long legs, howling with its
// long snout raised to the sky, tall upright ears, a pale muzzle, cheeks and
// belly, a darker saddle, and a straight bushy tail hanging low and back,
// dark at its tip.
const pale = '#eef0f2';
const head = { head: [74, 90], headSize: 38, raise: 40 } as const;
const lift = headLift(head);
const lifted = (points: readonly (readonly [number, number])[]) => points.map(([x, y]) => lift(x, y));

export const wolf = forestPicture('wolf', (p) =>
  drawPawAnimal(p, {
    ...head,
    coat: { light: '#a3abb6', dark: '#6f7782', far: '#555c66', pale },
    back: 94,
    belly: 146,
    front: 110,
    rear: 266,
    snout: 42,
    legWidth: 11.5,
    ears: { size: 38, inner: '#e3d8d0' },
    tail: [
      [
        tube([
          [254, 104, 10],
          [276, 132, 18],
          [298, 160, 20],
          [318, 188, 14],
          [328, 204, 4],
        ]),
        '#7d8590',
      ],
      [
        tube([
          [313, 181, 14],
          [328, 204, 3],
        ]),
        '#3f444b',
      ],
    ],
    marks: [
      [ellipse(186, 92, 76, 20), '#5e6570'],
      [
        ellipse(...lift(30, 120), 48, 18, head.raise) +
          blob(
            lifted([
              [82, 106],
              [120, 118],
              [126, 150],
              [96, 140],
            ]),
          ) +
          ellipse(184, 154, 64, 12),
        pale,
      ],
    ],
  }),
);
