import { standingDinosaur } from '../dinosaur.ts';
import { blob, ellipse, spike, tube } from '../geometry.ts';
import { biped } from './biped.ts';

// Lime green, standing tall on its hind legs, waving hands with a big thumb
// spike each.
const SPIKE = '#fff3d6';

export const iguanodon = standingDinosaur(biped, {
  id: 'iguanodon',
  width: 290,
  height: 250,
  top: 0,
  colors: {
    light: '#d4ec6a',
    dark: '#8fb52c',
    far: '#789a22',
    belly: '#f6fbd6',
    marks: '#86a82a',
    claw: SPIKE,
  },
  spine: [
    [292, 236, 5],
    [252, 210, 16],
    [204, 172, 38],
    [158, 126, 40],
    [124, 84, 26],
    [106, 52, 22],
  ],
  head: blob([
    [114, 26],
    [80, 10],
    [34, 18],
    [6, 38, 0.6],
    [8, 58],
    [44, 66],
    [96, 68],
    [122, 54],
  ]),
  leg: { hip: [196, 180, 38], knee: [178, 214, 21], ankle: [190, 236, 15], footLength: 56 },
  farLegShift: 26,
  arm: [
    [140, 120, 11],
    [112, 144, 9],
    [90, 134, 7],
  ],
  farArm: [
    [152, 112, 9],
    [128, 132, 7],
    [108, 120, 6],
  ],
  belly: tube([
    [50, 64, 14],
    [112, 100, 20],
    [160, 160, 24],
    [200, 210, 14],
  ]),
  marks: [
    [166, 96],
    [186, 122],
    [206, 148],
    [228, 180],
    [252, 204],
  ]
    .map(([x, y], i) => ellipse(x, y, 5 - i * 0.5, 14 - i, 40))
    .join(''),
  front: (p) => p.fill(spike(92, 130, 26, 12, -100, 3) + spike(110, 116, 22, 10, -100, 3), SPIKE),
  face: {
    eye: [76, 34, 12],
    cheek: [92, 52, 6],
    nostril: [14, 38, 2.6],
    smile: [
      [8, 56],
      [30, 62],
      [56, 58],
    ],
    smileWidth: 3,
  },
});
