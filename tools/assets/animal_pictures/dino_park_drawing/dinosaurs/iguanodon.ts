import { standingDinosaur } from '../dinosaur.ts';
import { blob, ellipse, spike, tube } from '../geometry.ts';
import { biped } from './biped.ts';

// Warm brown and bulky, leaning forward on strong hind legs: a long horse-like
// head with a pale beak, long arms reaching down, and on each hand the big
// cream thumb spike pointing up, the iguanodon's own mark.
const SPIKE = '#fff3d6';
const BEAK = '#f3d9b1';

export const iguanodon = standingDinosaur(biped, {
  id: 'iguanodon',
  width: 290,
  height: 250,
  top: 0,
  colors: {
    light: '#e0ab72',
    dark: '#a8683a',
    far: '#8e5630',
    belly: '#f7e6cc',
    marks: '#985c33',
    claw: SPIKE,
  },
  spine: [
    [280, 210, 5],
    [246, 188, 16],
    [202, 156, 40],
    [150, 126, 40],
    [112, 90, 26],
    [96, 58, 20],
  ],
  head: blob([
    [112, 30],
    [84, 14],
    [40, 18],
    [8, 34, 0.6],
    [6, 52],
    [40, 62],
    [92, 64],
    [116, 50],
  ]),
  leg: { hip: [196, 166, 38], knee: [176, 206, 21], ankle: [190, 236, 15], footLength: 56 },
  farLegShift: 26,
  arm: [
    [138, 124, 12],
    [112, 162, 10],
    [92, 190, 9],
  ],
  farArm: [
    [152, 118, 10],
    [132, 154, 8],
    [116, 180, 7],
  ],
  belly: tube([
    [50, 60, 12],
    [112, 100, 20],
    [160, 156, 24],
    [200, 206, 14],
  ]),
  marks: [
    [166, 100],
    [188, 122],
    [210, 146],
    [234, 172],
    [258, 194],
  ]
    .map(([x, y], i) => ellipse(x, y, 5 - i * 0.5, 14 - i, 40))
    .join(''),
  front: (p) => {
    p.fill(ellipse(88, 196, 13, 11), p.gradient('#c98d56', '#a8683a', 180, 210));
    p.fill(spike(80, 188, 34, 14, -115, 3) + spike(112, 176, 20, 9, -110, 3), SPIKE);
    p.fill(
      blob([
        [18, 36],
        [4, 40, 0.5],
        [2, 50, 0.5],
        [16, 56],
        [28, 46],
      ]),
      BEAK,
    );
  },
  face: {
    eye: [72, 30, 12],
    cheek: [88, 48, 6],
    nostril: [20, 34, 2.6],
    smile: [
      [10, 52],
      [32, 58],
      [58, 54],
    ],
    smileWidth: 3,
  },
});
