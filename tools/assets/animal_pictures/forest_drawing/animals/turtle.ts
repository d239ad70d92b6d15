import { blob, ellipse, tube } from '../../dino_park_drawing/geometry.ts';
import { toenails } from '../../dino_park_drawing/limbs.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import { drawAnimal, pawLeg } from '../body.ts';
import { GROUND, forestPicture } from '../drawn.ts';

// The tortoise: a high domed shell of golden plates with dark seams and a rim
// of small plates, a round head out on its neck, four sturdy legs with
// toenails and a little pointed tail.
const skin = { light: '#b9c27a', dark: '#8a9450', far: '#707a3e', pale: '#e9edc0' };
const legs = (xs: readonly number[]) =>
  xs
    .map((x) =>
      pawLeg(
        [
          [x, 190, 22],
          [x - 4, 226, 19],
        ],
        50,
      ),
    )
    .join('');

/** A six-sided plate of the shell with softly rounded corners. */
const plate = ([cx, cy, r]: readonly [number, number, number]) =>
  blob(
    [0, 1, 2, 3, 4, 5].map((k) => {
      const a = ((k * 60 + 30) * Math.PI) / 180;
      return [cx + r * 1.1 * Math.cos(a), cy + r * Math.sin(a), 0.5] as const;
    }),
  );
// Two rows of plates over the dome, the top row following its curve.
const plates = (
  [
    [146, 98, 30],
    [208, 88, 32],
    [268, 110, 28],
    [104, 156, 28],
    [170, 154, 30],
    [238, 156, 30],
    [298, 168, 24],
  ] as const
)
  .map(plate)
  .join('');

export const turtle = forestPicture('turtle', (p) => {
  drawAnimal(p, {
    coat: skin,
    top: 90,
    farLimbs: legs([128, 276]),
    body:
      ellipse(50, 126, 44, 36, -10) +
      tube([
        [112, 184, 25],
        [72, 146, 26],
      ]) +
      tube([
        [318, 190, 12],
        [348, 204, 3],
      ]),
    markings: [[ellipse(44, 156, 36, 12, -10) + ellipse(96, 176, 16, 26, -40), skin.pale]],
    nearLimbs: legs([100, 250]),
    face: {
      eye: [40, 114, 13],
      cheek: [62, 138, 8],
      mouth: [
        [12, 136],
        [26, 144],
        [42, 141],
      ],
    },
  });
  const shell = p.part(
    blob([
      [70, 190],
      [84, 120],
      [140, 70],
      [200, 60],
      [270, 84],
      [316, 140],
      [330, 194],
      [200, 204],
    ]),
    p.gradient('#9a6634', '#6e4624', 60, 204),
  );
  p.onPart(
    shell,
    path(plates, '#e3b26a'),
    path(ellipse(200, 206, 140, 22), '#6e4624'),
    path([90, 124, 158, 192, 226, 260, 294].map((x) => ellipse(x, 200, 14, 9)).join(''), '#c28f4e'),
  );
  p.add(toenails(96, GROUND, 19, '#f4efd2'), toenails(246, GROUND, 19, '#f4efd2'));
});
