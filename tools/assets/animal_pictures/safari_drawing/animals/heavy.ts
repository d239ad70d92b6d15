// The three heavy animals stand on the dinosaurs' column legs with pale
// toenails: the elephant with its big ears, trunk and tusks; the rhino with
// its two horns on a long low head; the round hippo with its huge muzzle.
import { blob, ellipse, type Knot, spike, tube } from '../../dino_park_drawing/geometry.ts';
import type { Draw } from '../drawing.ts';
import { LINE, strokes } from '../face.ts';
import { quadruped } from '../quadruped.ts';
import { ear, roundEar } from '../shapes.ts';

/**
 * Builds the four legs from two x positions, in the order front, back, front, back. The first pair
 * is shifted right by spread, with hips 4 units higher and feet 1 unit slimmer, so it reads as the
 * far side. For the elephant, legs(150, 288, 170, 22, 26) starts with hip [176, 170, 28] and footX
 * 178, while its nearer partner has hip [150, 174, 29] and footX 148. The as const keeps each hip
 * a three-number tuple instead of a plain number array.
 */
const legs = (front: number, back: number, hip: number, r: number, spread: number) =>
  [
    { hip: [front + spread, hip, r + 6], footX: front + spread + 2, foot: r },
    { hip: [back + spread, hip, r + 8], footX: back + spread + 4, foot: r },
    { hip: [front, hip + 4, r + 7], footX: front - 2, foot: r + 1 },
    { hip: [back, hip + 4, r + 9], footX: back + 2, foot: r + 1 },
  ] as const;

export const drawElephant: Draw = (p) => {
  const tailKnots: Knot[] = [
    [326, 110, 4],
    [338, 140, 3],
    [340, 170, 2.5],
  ];
  const tuft = 7;
  // Kept in a local so the tail and the front hook can reuse marks and far without repeating the
  // hex values.
  const colors = { light: '#b8c2cf', dark: '#7f8a9b', far: '#6b7587', belly: '#e4e9f0', marks: '#5e6778' };
  quadruped(p, {
    colors,
    feet: 'column',
    top: 30,
    tail: { knots: tailKnots, tuft, color: colors.marks },
    body:
      ellipse(224, 128, 108, 74, -4) +
      ellipse(100, 96, 56, 54) +
      tube([
        [66, 110, 26],
        [44, 150, 18],
        [34, 192, 13],
        [26, 222, 10],
        [10, 226, 9],
      ]),
    legs: legs(150, 288, 170, 22, 26),
    belly: ellipse(224, 206, 96, 18),
    // The local ear outline hides the imported ear helper within this hook, so that helper can't
    // be called here. The outline is filled with the coat passed in.
    front: (pp, coat) => {
      // The big ear lies over the shoulder, its inside a soft pink.
      const ear = blob([
        [118, 50],
        [168, 42],
        [196, 86],
        [186, 140],
        [150, 170],
        [126, 150],
        [116, 110],
      ]);
      pp.fill(ear, coat);
      // This smaller outline must be filled after the outer one, which would otherwise cover it;
      // the gap between the two stays coat-coloured as a rim.
      pp.fill(
        blob([
          [130, 62],
          [164, 58],
          [182, 92],
          [172, 132],
          [148, 152],
          [134, 136],
          [128, 104],
        ]),
        '#f1c3cf',
      );
      pp.fill(spike(70, 142, 40, 14, 150, 6), '#fffaf0');
      // Three creases, 16 units apart, shift left and shorten from 18 to 14 units to follow the
      // trunk as it narrows. They need to move with the trunk knots.
      pp.add(strokes('M30 162h18M24 178h16M20 194h14', colors.far));
    },
    face: {
      eye: [82, 88, 12],
      cheek: [104, 118, 8],
      smile: [
        [84, 144],
        [96, 150],
        [108, 145],
      ],
      smileWidth: LINE,
    },
  });
};

export const drawRhino: Draw = (p) => {
  const tailKnots: Knot[] = [
    [324, 116, 4.5],
    [336, 142, 3.5],
    [338, 168, 3],
  ];
  const tuft = 7;
  const colors = { light: '#c3bab0', dark: '#8f857b', far: '#776e65', belly: '#e9e3dc', marks: '#6c635b' };
  quadruped(p, {
    colors,
    feet: 'column',
    top: 70,
    tail: { knots: tailKnots, tuft, color: colors.marks },
    body:
      ellipse(222, 136, 106, 62, -3) +
      ellipse(120, 126, 40, 44) +
      blob([
        [126, 102],
        [92, 108],
        [50, 132],
        [22, 160],
        [28, 186],
        [66, 192],
        [116, 176],
        [140, 150],
      ]),
    legs: legs(156, 286, 176, 21, 24),
    belly: ellipse(222, 204, 94, 16),
    behind: (pp) => {
      pp.add(ear(108, 104, 34, 18, -100, colors.far, '#d8a9a4'));
    },
    front: (pp) => {
      // Both horns point almost straight up from the snout, the front one 62 long and the one
      // behind it 30, and they share one fill.
      pp.fill(spike(40, 150, 62, 32, -96, -10) + spike(80, 130, 30, 22, -92, -4), '#ece4d6');
      // This flat colour lies between the coat's light and dark, whereas the other ear uses the
      // darker far shade.
      pp.add(ear(120, 108, 36, 19, -75, '#b3a99f', '#e2b6b0'));
      pp.add(strokes('M158 100c8 22 8 48 0 70M270 96c-10 26-8 54 4 78', colors.far));
    },
    face: {
      eye: [86, 140, 10],
      cheek: [104, 166, 8],
      nostril: [30, 170, 3],
      smile: [
        [30, 186],
        [44, 190],
        [58, 186],
      ],
      smileWidth: LINE,
    },
  });
};

export const drawHippo: Draw = (p) => {
  const tailKnots: Knot[] = [
    [330, 128, 5],
    [342, 144, 4],
    [344, 160, 3],
  ];
  const tuft = 6;
  const colors = { light: '#ad9fc2', dark: '#7a6b94', far: '#66587e', belly: '#f0cfdc', marks: '#5d5074' };
  quadruped(p, {
    colors,
    feet: 'column',
    top: 60,
    tail: { knots: tailKnots, tuft, color: colors.marks },
    body: ellipse(226, 150, 112, 76, -3) + ellipse(112, 124, 52, 52) + ellipse(66, 158, 54, 40, -6),
    legs: legs(160, 288, 196, 20, 22),
    belly: ellipse(226, 218, 100, 20) + ellipse(62, 190, 46, 16),
    behind: (pp) => {
      pp.add(roundEar(130, 80, 12, colors.far, '#e6a9bf'));
    },
    front: (pp) => {
      pp.add(roundEar(104, 74, 13, '#9a8bb1', '#f0b9cc'));
      // The first bump is centred close to the eye at [96, 96], and its 18 by 16 radii leave a
      // raised lid showing around an eye of size 11.
      pp.fill(ellipse(96, 98, 18, 16) + ellipse(40, 130, 14, 10, -10), '#a193b6');
      // The nostrils come after the bump beneath them, or it would hide them. They are drawn here
      // because this face sets no nostril of its own.
      pp.fill(ellipse(36, 130, 4, 3, -20) + ellipse(50, 127, 4, 3, -20), '#4a3f5c');
    },
    face: {
      eye: [96, 96, 11],
      cheek: [108, 162, 10],
      smile: [
        [18, 176],
        [60, 192],
        [104, 178],
      ],
      smileWidth: LINE,
    },
  });
};
