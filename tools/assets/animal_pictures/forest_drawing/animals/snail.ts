import { curve, ellipse, type Point, tube } from '../../dino_park_drawing/geometry.ts';
import { eye } from '../../dino_park_drawing/face.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import { drawAnimal } from '../body.ts';
import { GROUND, forestPicture } from '../drawn.ts';

// The garden snail: a round brown shell coiled in a spiral on its back, a
// soft grey-beige body gliding on the ground, and two long stalks with its
// eyes on top (the reef's sea snail has a pointed shell).
const coat = { light: '#e2c9a4', dark: '#b89870', far: '#a0815a', pale: '#f3e6d0' };

/** The shell's coil as a line winding out from its centre. */
const coil: Point[] = Array.from({ length: 40 }, (_, k) => {
  const turn = (k / 39) * 2.3 * 2 * Math.PI;
  const r = 6 + 10.5 * turn;
  return [212 + r * Math.cos(turn), 134 + r * 0.92 * Math.sin(turn)];
});

const stalk = (x: number, y: number) =>
  tube(
    [
      [70, 186, 9],
      [x + 6, (y + 186) / 2, 6],
      [x, y, 5],
    ],
    3,
  ) + ellipse(x, y, 14, 14);

export const snail = forestPicture('snail', (p) => {
  drawAnimal(p, {
    coat,
    top: 40,
    behind: [[stalk(80, 56), coat.far]],
    body:
      tube(
        [
          [54, 200, 30],
          [130, 226, 22],
          [250, 236, 14],
          [330, GROUND - 8, 8],
        ],
        4,
      ) + stalk(40, 62),
    markings: [[ellipse(180, 252, 170, 14), coat.pale]],
    face: {
      eye: [40, 60, 10],
      cheek: [54, 212, 8],
      mouth: [
        [28, 210],
        [40, 218],
        [54, 216],
      ],
    },
  });
  const shell = p.part(ellipse(212, 134, 96, 90), p.gradient('#d88a4a', '#9c5428', 44, 224));
  p.onPart(shell, path(curve(coil), 'none', 'stroke="#f6c790" stroke-width="9" stroke-linecap="round"'));
  // The far eye sits on its own stalk, behind.
  p.add(eye(80, 56, 9));
});
