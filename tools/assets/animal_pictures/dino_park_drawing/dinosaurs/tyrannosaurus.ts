import { standingDinosaur } from '../dinosaur.ts';
import { blob, ellipse, spike, tube } from '../geometry.ts';
import { biped } from './biped.ts';

// Green, with a big square head, a wide grin and comically tiny arms.
const CLAW = '#fff3d6';

export const tyrannosaurus = standingDinosaur(biped, {
  id: 'tyrannosaurus',
  width: 278,
  height: 250,
  top: 0,
  colors: {
    light: '#86dd6e',
    dark: '#3f9f45',
    far: '#348a3b',
    belly: '#e4f8c8',
    marks: '#3d9443',
    claw: CLAW,
  },
  spine: [
    [284, 222, 4],
    [240, 196, 16],
    [196, 160, 40],
    [146, 130, 46],
    [112, 96, 36],
    [96, 70, 30],
  ],
  head: blob([
    [24, 8],
    [100, 0],
    [130, 22],
    [132, 64],
    [104, 96],
    [30, 96],
    [4, 74],
    [2, 30],
  ]),
  leg: { hip: [176, 166, 38], knee: [160, 204, 22], ankle: [170, 232, 15], footLength: 60 },
  farLegShift: 28,
  arm: [
    [112, 134, 8],
    [96, 146, 6],
    [86, 142, 5],
  ],
  farArm: [
    [124, 128, 7],
    [110, 142, 5],
    [100, 140, 4],
  ],
  belly: tube([
    [40, 100, 30],
    [96, 132, 26],
    [140, 176, 22],
    [180, 206, 12],
  ]),
  marks: [
    [210, 140],
    [232, 158],
    [252, 178],
    [172, 112],
    [150, 100],
  ]
    .map(([x, y], i) => ellipse(x, y, 5, 18 - i, 30))
    .join(''),
  front: (p) => {
    p.fill(spike(82, 146, 8, 5, 170) + spike(84, 140, 8, 5, -170), CLAW);
    p.fill(spike(34, 80, 12, 10, 95) + spike(66, 83, 12, 10, 85), '#ffffff');
  },
  face: {
    eye: [60, 36, 15],
    cheek: [88, 62, 9],
    nostril: [14, 22, 3.4],
    smile: [
      [6, 70],
      [40, 84],
      [80, 82],
      [100, 70],
    ],
    smileWidth: 4,
  },
});
