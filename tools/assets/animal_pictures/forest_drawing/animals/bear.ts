import { blob, ellipse } from '../../dino_park_drawing/geometry.ts';
import { drawAnimal, pawLeg } from '../body.ts';
import { forestPicture } from '../drawn.ts';

// The brown bear: a heavy body with a shoulder hump, a round head with small
// round ears and a pale muzzle, thick legs on broad paws.
const coat = { light: '#b27a4c', dark: '#7a4a2a', far: '#64391f', pale: '#e6c79b' };

export const bear = forestPicture('bear', (p) =>
  drawAnimal(p, {
    coat,
    top: 30,
    farLimbs:
      pawLeg(
        [
          [152, 150, 30],
          [148, 200, 24],
        ],
        56,
      ) +
      pawLeg(
        [
          [300, 140, 34],
          [308, 200, 25],
        ],
        58,
      ),
    body:
      blob([
        [92, 108],
        [124, 64],
        [172, 42],
        [232, 50],
        [292, 66],
        [332, 108],
        [328, 156],
        [286, 180],
        [200, 184],
        [124, 176],
        [94, 148],
      ]) +
      ellipse(76, 92, 50, 44) +
      ellipse(38, 110, 32, 23) +
      ellipse(56, 52, 17, 17) +
      ellipse(106, 48, 16, 16) +
      ellipse(336, 112, 13, 13),
    markings: [
      [ellipse(34, 114, 30, 20), coat.pale],
      [ellipse(56, 54, 9, 9) + ellipse(106, 50, 8.5, 8.5), coat.pale],
    ],
    nearLimbs:
      pawLeg(
        [
          [118, 148, 34],
          [112, 200, 27],
        ],
        62,
      ) +
      pawLeg(
        [
          [268, 146, 40],
          [262, 200, 28],
        ],
        64,
      ),
    face: {
      eye: [66, 80, 11],
      cheek: [82, 106, 7],
      nose: [12, 104, 9],
      mouth: [
        [14, 122],
        [26, 128],
        [40, 124],
      ],
    },
  }),
);
