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
  [120, 90, -110],
  [142, 80, -100],
  [166, 74, -94],
  [190, 74, -86],
  [214, 78, -80],
  [238, 86, -74],
  [260, 96, -68],
]
  .map(([x, y, angle], i) => spike(x, y + 8, 26 - i * 1.5, 20, angle))
  .join('');

export const wildBoar = forestPicture('wildBoar', (p) =>
  drawAnimal(p, {
    coat,
    top: 60,
    behind: [
      [crest, '#2f2119'],
      [spike(132, 104, 34, 22, -100), coat.far],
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
        [118, 96],
        [180, 80],
        [250, 94],
        [304, 116],
        [318, 160],
        [300, 196],
        [200, 204],
        [120, 196],
      ]) +
      blob([
        [140, 104],
        [84, 118],
        [36, 162],
        [22, 192],
        [52, 208],
        [116, 200],
        [150, 172],
      ]),
    markings: [[ellipse(200, 208, 90, 18) + ellipse(70, 198, 40, 14), coat.pale]],
    nearLimbs: near.legs,
    front: [
      [near.hooves, INK],
      [spike(110, 104, 36, 24, -110), 'skin'],
      [spike(110, 100, 22, 11, -110), '#c9968a'],
      [ellipse(22, 186, 11, 18, 10), '#d8a498'],
      [spike(50, 200, 28, 9, -130, -5), '#fbf3e2'],
      [ellipse(20, 181, 2.6, 4) + ellipse(22, 193, 2.6, 4), '#7a4d44'],
    ],
    face: {
      eye: [88, 140, 11],
      cheek: [96, 168, 8],
      mouth: [
        [40, 200],
        [52, 205],
        [66, 201],
      ],
    },
  }),
);
