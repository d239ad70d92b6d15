import { standingDinosaur } from '../dinosaur.ts';
import { blob, leaf, spike, tube } from '../geometry.ts';
import { biped } from './biped.ts';

// Small, lean and orange, its back level like a running bird's: the long
// stiff tail held out behind, fringed with teal feathers on both sides, a
// slim neck up to a big head with a feather crest and a toothy grin, folded
// arms with claws and feathers hanging like little wings, long legs, and the
// big sickle claw raised on its foot.
const FEATHER = '#2fb5b0';
const FEATHER_DARK = '#1f8f8b';
const CLAW = '#fff3d6';

const fan = (x: number, y: number, sizes: readonly number[], from: number, step: number) =>
  sizes.map((size, i) => leaf(x, y, size, size * 0.42, from + i * step)).join('');

// Points along the tail, tip first, where its feathers grow.
const TAIL_FEATHERS = [
  [206, 72, 22],
  [194, 83, 21],
  [182, 94, 19],
  [170, 103, 16],
  [158, 111, 12],
] as const;

// The sickle claw: raised off the ground on the inner toe, curving up and back.
const sickle = (x: number, ground: number) => spike(x, ground - 14, 26, 12, -118, -12);

export const velociraptor = standingDinosaur(biped, {
  id: 'velociraptor',
  width: 239,
  height: 250,
  top: 20,
  colors: {
    light: '#ffb56b',
    dark: '#f0782c',
    far: '#d4641f',
    belly: '#fff0d8',
    marks: '#d9661f',
    claw: CLAW,
  },
  spine: [
    [218, 62, 4],
    [192, 88, 8],
    [166, 112, 15],
    [128, 124, 24],
    [92, 128, 21],
    [70, 112, 16],
    [58, 84, 14],
    [60, 56, 13],
  ],
  head: blob([
    [75, 22],
    [46, 13],
    [4, 20],
    [-18, 34, 0.6],
    [-10, 47],
    [31, 52],
    [68, 49],
    [80, 34],
  ]),
  leg: { hip: [130, 136, 16], knee: [102, 184, 9], ankle: [134, 224, 6.5], footLength: 38 },
  farLegShift: 22,
  arm: [
    [86, 134, 6],
    [74, 154, 4.5],
    [60, 150, 3.5],
  ],
  farArm: [
    [96, 130, 5],
    [84, 148, 4],
    [72, 144, 3],
  ],
  belly: tube([
    [30, 52, 7],
    [54, 84, 9],
    [68, 118, 10],
    [112, 144, 14],
    [152, 130, 8],
  ]),
  marks: [
    [112, 112],
    [134, 110],
    [156, 104],
    [178, 92],
  ]
    .map(([x, y]) => leaf(x, y - 2, 14, 6, 70))
    .join(''),
  behind: (p) => {
    // Feathers fringe the tail above and below, swept back like an arrow's, and crest the head.
    p.fill(
      TAIL_FEATHERS.map(([x, y, size]) => leaf(x, y, size * 1.4, size * 0.45, -60)).join('') +
        leaf(212, 66, 26, 11, -42) +
        fan(68, 16, [22, 28, 24], -150, 30),
      FEATHER_DARK,
    );
    p.fill(TAIL_FEATHERS.map(([x, y, size]) => leaf(x, y, size * 1.3, size * 0.42, -16)).join(''), FEATHER);
    // Feathers along the top of the back.
    p.fill(
      [
        [100, 112],
        [122, 108],
        [144, 104],
      ]
        .map(([x, y], i) => leaf(x, y, 18, 9, -60 - i * 10))
        .join(''),
      FEATHER_DARK,
    );
  },
  front: (p) => {
    // The folded arm's feathers hang down and back like a little wing.
    p.fill(fan(88, 136, [36, 34, 30, 26], 62, 14), FEATHER);
    p.fill(sickle(116, 250), CLAW);
    // A few little teeth along the grin.
    p.fill(spike(-3, 48, 7, 6, 95) + spike(10, 51, 7, 6, 90) + spike(23, 50.5, 7, 6, 85), '#ffffff');
    // Three claws on the hand, held out ready.
    p.fill(spike(59, 149, 9, 5, 170) + spike(59, 152, 9, 5, 150) + spike(61, 154, 8, 4, 125), CLAW);
  },
  face: {
    eye: [44, 32, 13],
    cheek: [63, 44, 5],
    nostril: [-10, 32, 2.2],
    smile: [
      [-14, 42],
      [9, 47],
      [34, 43],
    ],
    smileWidth: 2.6,
  },
});
