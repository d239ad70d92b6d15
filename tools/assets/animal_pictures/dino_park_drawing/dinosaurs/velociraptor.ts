import { standingDinosaur } from '../dinosaur.ts';
import { blob, leaf, spike, tube } from '../geometry.ts';
import { biped } from './biped.ts';

// Small, slim and orange, running with its back level and its long stiff tail
// held out behind: teal feathers on its head, along its back and tail and
// hanging from its folded arms like little wings, and the big sickle claw
// raised on its foot.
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
    [208, 74, 4],
    [186, 92, 10],
    [160, 110, 24],
    [120, 116, 27],
    [86, 104, 17],
    [66, 78, 13],
    [58, 54, 12],
  ],
  head: blob([
    [72, 32],
    [48, 24],
    [16, 32],
    [0, 44, 0.6],
    [6, 54],
    [40, 60],
    [70, 56],
    [78, 44],
  ]),
  leg: { hip: [132, 130, 24], knee: [114, 176, 12], ankle: [136, 222, 9], footLength: 44 },
  farLegShift: 18,
  arm: [
    [92, 118, 7],
    [76, 138, 5],
    [62, 132, 4],
  ],
  farArm: [
    [102, 112, 6],
    [88, 130, 4],
    [74, 126, 3],
  ],
  belly: tube([
    [30, 60, 8],
    [80, 100, 14],
    [124, 140, 16],
  ]),
  marks: [
    [120, 96],
    [144, 96],
    [168, 94],
  ]
    .map(([x, y]) => leaf(x, y - 4, 16, 7, 70))
    .join(''),
  behind: (p) => {
    // A fan of long feathers at the tail's tip and a crest of them on the head.
    p.fill(fan(200, 80, [34, 42, 40, 32], -62, 28) + fan(66, 30, [22, 26, 20], -150, 28), FEATHER_DARK);
    p.fill(fan(190, 86, [24, 28, 24], -30, 30), FEATHER);
    // Feathers along the top of the back.
    p.fill(
      [
        [100, 98],
        [124, 92],
        [148, 94],
        [170, 92],
      ]
        .map(([x, y], i) => leaf(x, y, 22, 10, -70 + i * 8))
        .join(''),
      FEATHER_DARK,
    );
  },
  front: (p) => {
    // The folded arm's feathers hang down like a little wing.
    p.fill(fan(94, 120, [44, 42, 38, 32], 58, 14), FEATHER);
    p.fill(spike(130, 232, 22, 10, -125, -10), CLAW);
  },
  face: {
    eye: [52, 38, 11],
    cheek: [66, 52, 5],
    nostril: [6, 40, 2.2],
    smile: [
      [3, 52],
      [22, 56],
      [42, 52],
    ],
    smileWidth: 2.6,
  },
});
