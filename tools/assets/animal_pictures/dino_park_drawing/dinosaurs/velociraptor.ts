import { standingDinosaur } from '../dinosaur.ts';
import { blob, leaf, spike, tube } from '../geometry.ts';
import { biped } from './biped.ts';

// Small, slim and orange, with teal feathers on its head, arms and tail, and
// the big sickle claw raised on its foot.
const FEATHER = '#2fb5b0';
const FEATHER_DARK = '#1f8f8b';
const CLAW = '#fff3d6';

const fan = (x: number, y: number, sizes: readonly number[], from: number, step: number) =>
  sizes.map((size, i) => leaf(x, y, size, size * 0.42, from + i * step)).join('');

export const velociraptor = standingDinosaur(biped, {
  id: 'velociraptor',
  width: 239,
  height: 250,
  top: 0,
  colors: {
    light: '#ffb56b',
    dark: '#f0782c',
    far: '#d4641f',
    belly: '#fff0d8',
    marks: '#d9661f',
    claw: CLAW,
  },
  spine: [
    [214, 46, 4],
    [188, 72, 12],
    [150, 104, 30],
    [108, 100, 26],
    [82, 72, 15],
    [68, 42, 13],
  ],
  head: blob([
    [80, 20],
    [52, 12],
    [18, 22],
    [2, 34, 0.6],
    [8, 44],
    [44, 50],
    [78, 46],
    [86, 34],
  ]),
  leg: { hip: [150, 122, 27], knee: [124, 170, 13], ankle: [150, 218, 9], footLength: 42 },
  farLegShift: 18,
  arm: [
    [98, 104, 6],
    [80, 124, 5],
    [66, 118, 4],
  ],
  farArm: [
    [108, 98, 5],
    [92, 116, 4],
    [78, 112, 3],
  ],
  belly: tube([
    [30, 50, 8],
    [84, 86, 14],
    [128, 126, 16],
  ]),
  marks: [
    [128, 84],
    [150, 88],
    [172, 76],
    [194, 62],
  ]
    .map(([x, y]) => leaf(x, y - 4, 16, 7, 70))
    .join(''),
  behind: (p) => {
    p.fill(fan(206, 52, [36, 42, 40, 34], -80, 28) + fan(80, 22, [22, 26], -150, 26), FEATHER_DARK);
    p.fill(fan(198, 60, [30, 36, 32], -60, 30), FEATHER);
  },
  front: (p) => {
    p.fill(fan(88, 114, [24, 20, 16], 60, 22), FEATHER);
    p.fill(spike(144, 228, 24, 10, -125, -10), CLAW);
  },
  face: {
    eye: [56, 26, 11],
    cheek: [70, 40, 5],
    nostril: [8, 30, 2.2],
    smile: [
      [5, 42],
      [24, 46],
      [44, 42],
    ],
    smileWidth: 2.6,
  },
});
