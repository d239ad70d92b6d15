import { blob, ellipse, spike, tube } from '../../dino_park_drawing/geometry.ts';
import { drawAnimal, hoofLeg, INK } from '../body.ts';
import { forestPicture } from '../drawn.ts';

// The wild boar: dark brown and bristly, high in the shoulders, with a crest
// of bristles along its back, a long wedge of a head ending in a pink snout,
// small upright ears, white tusks and a thin tail with a tuft.
const coat = { light: '#84644e', dark: '#4a3428', far: '#3a2920', pale: '#a88a70' };

const legs = (dx: number) => {
  const fore = hoofLeg([
    [130 + dx, 180, 22],
    [124 + dx, 214, 10],
  ]);
  const hind = hoofLeg([
    [270 + dx, 172, 28],
    [282 + dx, 206, 11],
    [276 + dx, 222, 9],
  ]);
  return { legs: fore.leg + hind.leg, hooves: fore.hoof + hind.hoof };
};
const far = legs(22);
const near = legs(0);

/** Bristles along the back, tallest over the shoulders. */
const crest = [
  [124, 78, -110],
  [146, 68, -100],
  [170, 62, -94],
  [194, 62, -86],
  [218, 66, -80],
  [242, 74, -74],
  [264, 84, -68],
]
  .map(([x, y, angle], i) => spike(x, y + 8, 26 - i * 1.5, 20, angle))
  .join('');

export const wildBoar = forestPicture('wildBoar', (p) =>
  drawAnimal(p, {
    coat,
    top: 50,
    behind: [
      [crest, '#2f2119'],
      [spike(138, 94, 38, 26, -96), coat.far],
      [far.hooves, INK],
      [
        tube(
          [
            [312, 128, 4],
            [330, 150, 3],
          ],
          2,
        ) + spike(330, 146, 22, 12, 70),
        coat.far,
      ],
    ],
    farLimbs: far.legs,
    body:
      blob([
        [100, 150],
        [118, 86],
        [180, 66],
        [250, 80],
        [304, 106],
        [320, 156],
        [300, 196],
        [200, 204],
        [120, 196],
      ]) +
      blob([
        [150, 88],
        [96, 94],
        [48, 136],
        [16, 176],
        [20, 206],
        [62, 214],
        [124, 206],
        [158, 170],
      ]),
    markings: [[ellipse(200, 208, 90, 18) + ellipse(72, 212, 44, 14), coat.pale]],
    nearLimbs: near.legs,
    front: [
      [near.hooves, INK],
      [spike(114, 94, 42, 28, -108), 'skin'],
      [spike(114, 90, 26, 13, -108), '#c9968a'],
      [ellipse(18, 190, 12, 20, 10), '#d8a498'],
      [spike(52, 206, 32, 10, -128, -5), '#fbf3e2'],
      [ellipse(16, 184, 2.8, 4.4) + ellipse(18, 197, 2.8, 4.4), '#7a4d44'],
    ],
    face: {
      eye: [84, 128, 12],
      cheek: [96, 160, 8],
      mouth: [
        [40, 206],
        [54, 211],
        [68, 207],
      ],
    },
  }),
);
