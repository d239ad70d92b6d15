import { standingDinosaur } from '../dinosaur.ts';
import { blob, ellipse, tube } from '../geometry.ts';
import { path } from '../picture.ts';
import { biped } from './biped.ts';

// Royal blue, with a tall red-orange sail on its back and a long, narrow
// crocodile snout.
const SAIL = '#ff7a4d';
const SAIL_LIGHT = '#ffb27a';
const sail = blob([
  [96, 150],
  [98, 70],
  [130, 18],
  [170, 2],
  [212, 22],
  [240, 80],
  [250, 176],
]);

export const spinosaurus = standingDinosaur(biped, {
  id: 'spinosaurus',
  width: 276,
  height: 250,
  top: 60,
  colors: {
    light: '#7fa8ff',
    dark: '#3b63c9',
    far: '#2f51aa',
    belly: '#dfe8ff',
    marks: '#3658b8',
    claw: '#fff3d6',
  },
  spine: [
    [278, 214, 4],
    [250, 196, 14],
    [204, 170, 34],
    [150, 156, 40],
    [110, 134, 28],
    [84, 116, 22],
  ],
  head: blob([
    [100, 98],
    [64, 96],
    [24, 104],
    [4, 110, 0.6],
    [2, 122],
    [24, 128],
    [70, 128],
    [102, 126],
  ]),
  leg: { hip: [192, 180, 30], knee: [176, 212, 17], ankle: [186, 236, 12], footLength: 46 },
  farLegShift: 24,
  arm: [
    [128, 168, 9],
    [110, 186, 7],
    [94, 182, 5],
  ],
  farArm: [
    [138, 162, 8],
    [122, 180, 6],
    [108, 178, 4],
  ],
  belly: tube([
    [30, 132, 10],
    [100, 150, 18],
    [150, 196, 22],
    [196, 216, 14],
  ]),
  marks: [
    [176, 150],
    [206, 156],
    [232, 176],
  ]
    .map(([x, y]) => ellipse(x, y, 7, 5))
    .join(''),
  behind: (p) => {
    const clip = p.part(sail, SAIL);
    p.onPart(
      clip,
      path(ellipse(172, 96, 56, 70), SAIL_LIGHT, 'opacity=".6"'),
      ...[110, 140, 170, 200, 230].map((x, i) =>
        path(
          tube([
            [x + 8, 175, 2.5],
            [x - 8 + i * 6, 0, 2.5],
          ]),
          SAIL,
          'opacity=".7"',
        ),
      ),
    );
  },
  face: {
    eye: [80, 104, 10],
    cheek: [92, 120, 5],
    nostril: [10, 110, 2.4],
    smile: [
      [6, 124],
      [40, 128],
      [72, 124],
    ],
    smileWidth: 3,
  },
});
