import { blob, ellipse, type Point } from '../../dino_park_drawing/geometry.ts';
import { drawAnimal, pawLeg } from '../body.ts';
import { forestPicture } from '../drawn.ts';

// The hedgehog: a round coat of spines, dark with pale tips, over a small
// pale face with a pointed snout, a shiny black nose and tiny feet.
const coat = { light: '#ecd0a8', dark: '#c49a6e', far: '#9a7450', pale: '#f8ead6' };

/** A spiky rim: points alternating between the two radii around an arc of the ellipse. */
function spines(cx: number, cy: number, rx: number, ry: number, count: number, length: number): string {
  const pts: Point[] = [[cx - rx * 0.45, cy + ry * 0.5]];
  for (let i = 0; i <= count * 2; i++) {
    const t = Math.PI * (1.12 + (0.92 * i) / (count * 2));
    const out = i % 2 ? 1 + length : 1;
    pts.push([cx + rx * out * Math.cos(t), cy + ry * out * Math.sin(t), i % 2 ? 0 : 0.3]);
  }
  pts.push([cx + rx * 0.9, cy + ry * 0.7]);
  return blob(pts);
}

export const hedgehog = forestPicture('hedgehog', (p) =>
  drawAnimal(p, {
    coat,
    top: 70,
    farLimbs:
      pawLeg(
        [
          [116, 214, 12],
          [112, 236, 10],
        ],
        26,
      ) +
      pawLeg(
        [
          [260, 214, 12],
          [262, 236, 10],
        ],
        26,
      ),
    body:
      ellipse(196, 210, 112, 30) +
      blob([
        [112, 140],
        [56, 164],
        [8, 196, 0.5],
        [40, 224],
        [120, 232],
      ]),
    nearLimbs:
      pawLeg(
        [
          [96, 218, 13],
          [90, 236, 11],
        ],
        28,
      ) +
      pawLeg(
        [
          [236, 222, 14],
          [230, 238, 11],
        ],
        28,
      ),
    front: [
      [spines(206, 186, 128, 112, 14, 0.22), '#5a4030'],
      [spines(214, 194, 110, 88, 12, 0.2), '#7a5a42'],
      [spines(222, 202, 90, 64, 10, 0.18), '#9a7656'],
    ],
    face: {
      eye: [74, 176, 12],
      cheek: [86, 202, 8],
      nose: [10, 198, 8],
      mouth: [
        [18, 212],
        [30, 218],
        [42, 214],
      ],
    },
  }),
);
