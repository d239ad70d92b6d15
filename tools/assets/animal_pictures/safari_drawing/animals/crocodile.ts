/*
 * Draws the crocodile by handing quadruped a single set of shapes, joints and colours in one
 * picture space, with the snout at low x, the tail at high x and y growing downwards. The teeth
 * are built once at module load, while the ridges are built on each draw inside the front hook.
 * Moving the body means moving the teeth, marks, ridges and face points too, since all are
 * absolute positions.
 */
import { ellipse, spike, tube } from '../../dino_park_drawing/geometry.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import type { Draw } from '../drawing.ts';
import { LINE } from '../face.ts';
import { quadruped } from '../quadruped.ts';

// A crocodile: long and low, a long flat snout with a toothy smile, eyes on a
// bump on top of the head, a row of ridges down the back and the long tail,
// short bent legs and a pale belly.
const GREEN = { light: '#93d172', dark: '#4f9b49', far: '#3f813c', belly: '#eef1b8', marks: '#3c7d39' };

/**
 * Four longer teeth point down (angle 90) at x 30 to 78, and three shorter ones point up (-90) at
 * 38, 54 and 70, halfway between them, so the two rows interlock along the mouth.
 */
const teeth = [30, 46, 62, 78]
  .map((x, i) => spike(x, 204 - i * 0.6, 8, 7, 90))
  .concat([38, 54, 70].map((x) => spike(x, 204, 7, 6, -90)))
  .join('');

export const drawCrocodile: Draw = (p) =>
  quadruped(p, {
    colors: GREEN,
    feet: 'paw',
    top: 160,
    tail: {
      knots: [
        [290, 196, 27],
        [338, 184, 19],
        [366, 150, 12],
        [356, 116, 7],
        [332, 104, 3],
      ],
      tuft: 0,
      color: 'none',
    },
    body:
      tube([
        [16, 204, 10],
        [60, 200, 15],
        [104, 194, 22],
        [160, 188, 36],
        [230, 188, 38],
        [290, 196, 27],
      ]) + ellipse(108, 174, 20, 18),
    legs: [
      { hip: [168, 206, 14], knee: [150, 226, 10], footX: 150, foot: 10 },
      { hip: [266, 208, 15], knee: [250, 228, 10], footX: 254, foot: 10 },
      { hip: [148, 208, 15], knee: [128, 228, 11], footX: 128, foot: 11 },
      { hip: [246, 210, 16], knee: [230, 230, 11], footX: 232, foot: 11 },
    ],
    belly: tube([
      [20, 214, 6],
      [110, 214, 12],
      [230, 226, 18],
      [300, 222, 10],
    ]),
    marks: path(
      Array.from({ length: 9 }, (_, i) => ellipse(148 + i * 18, 158 + i * 0.8 + i * i * 0.12, 7, 5)).join(''),
      GREEN.marks,
    ),
    front: (pp) => {
      // The ridges use the same slope formula as the marks, so both rows dip together towards the
      // tail: the base y goes from 154 at i = 0 to about 168.1 at i = 8, while the length shrinks
      // from 13 to 9.8.
      pp.fill(
        Array.from({ length: 9 }, (_, i) =>
          spike(150 + i * 18, 154 + i * 0.8 + i * i * 0.12, 13 - i * 0.4, 10, -90),
        ).join(''),
        GREEN.far,
      );
      pp.fill(teeth, '#ffffff');
    },
    face: {
      eye: [106, 170, 12],
      cheek: [128, 196, 8],
      nostril: [18, 196, 3],
      smile: [
        [20, 206],
        [70, 206],
        [112, 202],
        [130, 192],
      ],
      smileWidth: LINE,
    },
  });
