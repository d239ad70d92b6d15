// The pig: round and pink on short legs, a big flat snout with two nostrils,
// ears tipped forward and a curly tail.
import { nostril } from '../dino_park_drawing/face.ts';
import { blob, ellipse, spike, tube } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { farmDrawing } from './canvas.ts';
import { stroke } from './features.ts';
import { drawFourLegged } from './four_legged.ts';

/**
 * Shared by the curly tail, the far ear and the flat end of the snout.
 */
const deep = '#e9849a';

/**
 * The snout is a tube ending at (40, 162) with radius 24, and the disc in `headMarks` has the same
 * half-height, so it fills that end from top to bottom. The face takes a single nostril, so both
 * are drawn in `front` and the face's own gets radius 0. Legs have no knees, which keeps them
 * straight and stubby. Without the `feet` colour the near hooves would take the coat's gradient
 * and merge into the legs.
 */
export const pig = farmDrawing('pig', (p) =>
  drawFourLegged(p, {
    colors: { light: '#ffd0d9', dark: '#f295a9', far: '#e18197', feet: '#b8677a' },
    top: 90,
    feet: 'hooves',
    behind:
      stroke(
        [
          [338, 130],
          [358, 118],
          [364, 100],
          [350, 92],
          [344, 106],
          [360, 112],
          [374, 100],
        ],
        deep,
        6,
      ) + path(spike(120, 112, 40, 30, -70, 6), deep),
    farLegs: [
      { hip: [176, 194, 18], foot: 178, r: 12 },
      { hip: [282, 194, 18], foot: 280, r: 12 },
    ],
    nearLegs: [
      { hip: [152, 196, 20], foot: 150, r: 13 },
      { hip: [304, 194, 20], foot: 304, r: 13 },
    ],
    body: blob([
      [112, 140],
      [146, 96],
      [230, 80],
      [310, 92],
      [348, 136],
      [336, 184],
      [270, 212],
      [170, 212],
      [120, 190],
    ]),
    head:
      blob([
        [72, 106],
        [126, 104],
        [152, 150],
        [132, 196],
        [80, 202],
        [50, 172],
        [52, 130],
      ]) +
      tube([
        [70, 160, 24],
        [40, 162, 24],
      ]),
    headMarks: path(ellipse(30, 162, 13, 24), deep),
    front: path(spike(92, 112, 44, 32, -124, -6), '#f7a2b4') + nostril(26, 154, 3.5) + nostril(27, 172, 3.5),
    face: {
      eye: [92, 140, 12],
      cheek: [116, 168, 8],
      nostril: [27, 172, 0],
      smile: [
        [50, 190],
        [64, 196],
        [80, 190],
      ],
      smileWidth: 3.4,
    },
  }),
);
