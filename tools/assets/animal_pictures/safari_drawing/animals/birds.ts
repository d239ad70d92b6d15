// The four safari birds on the shared bird build.
import { blob, ellipse, leaf, tube } from '../../dino_park_drawing/geometry.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import { bird } from '../bird.ts';
import { locks } from '../shapes.ts';

// The ostrich: a big black feather body with white plumes at wing and tail, a
// long bare pink neck, a small head with a big eye and a flat beak, and two
// long strong legs.
const OSTRICH_SKIN = '#eab8a6';

export const drawOstrich = bird({
  plumage: { light: '#4d4753', dark: '#25222a' },
  body: [[214, 118, 74, 50, -6]],
  tail: leaf(270, 96, 58, 40, -24) + leaf(276, 112, 54, 36, 8),
  tailColor: '#f6f2ec',
  wing: blob([
    [170, 104],
    [226, 92],
    [272, 112],
    [262, 146],
    [206, 150],
  ]),
  wingColor: '#37323d',
  front: (p) =>
    p.fill(leaf(236, 136, 46, 22, 50) + leaf(250, 128, 48, 22, 30) + leaf(258, 116, 44, 20, 8), '#ffffff'),
  neck: [
    [168, 106, 16],
    [150, 60, 10],
    [142, 10, 8.5],
    [140, -32, 8.5],
  ],
  skin: OSTRICH_SKIN,
  head: [136, -42, 21],
  beak: blob([
    [124, -44],
    [94, -38, 0.6],
    [94, -31],
    [122, -28],
  ]),
  beakColor: '#e9a77e',
  legs: [
    [
      [228, 150, 14],
      [238, 200, 8],
      [232, 240, 6.5],
    ],
    [
      [198, 152, 15],
      [188, 200, 8.5],
      [194, 240, 7],
    ],
  ],
  legColors: ['#cf8e7b', '#e8a995'],
  toes: 26,
  eye: 11.5,
  gape: [
    [100, -32],
    [112, -32],
    [124, -35],
  ],
});

// The flamingo: all pink, standing on one long leg with the other tucked up,
// an S-shaped neck and a pale beak bent down with a black tip.
export const drawFlamingo = bird({
  plumage: { light: '#ffb8d4', dark: '#f07aa8' },
  body: [[208, 110, 62, 34, -12]],
  tail: leaf(254, 100, 46, 22, 18),
  tailColor: '#3b2f3f',
  wing: blob([
    [176, 100],
    [226, 84],
    [272, 100],
    [256, 124],
    [204, 130],
  ]),
  wingColor: '#f48ab3',
  wingMarks: path(leaf(236, 110, 44, 20, 8), '#e86a9c'),
  neck: [
    [160, 104, 11],
    [136, 78, 9],
    [140, 40, 8.5],
    [160, 6, 8],
    [154, -22, 8.5],
  ],
  head: [140, -30, 16],
  beak:
    tube([
      [128, -28, 7],
      [112, -22, 6],
      [104, -8, 4.6],
    ]) +
    tube([
      [104, -8, 4.6],
      [106, 8, 2.4],
    ]),
  beakColor: '#f7f0e6',
  legs: [
    [
      [222, 134, 6],
      [246, 182, 5],
      [214, 192, 4.2],
    ],
    [
      [210, 136, 6],
      [214, 192, 5],
      [210, 242, 4.2],
    ],
  ],
  legColors: ['#e8779f', '#f48fb4'],
  tucked: [true, false],
  toes: 20,
  front: (p) =>
    p.fill(
      tube([
        [105, -6, 4.8],
        [106, 8, 2.4],
      ]),
      '#2d2438',
    ),
  eye: 9.5,
  gape: [
    [112, -18],
    [122, -22],
    [130, -24],
  ],
});

// The condor, soaring: a big black bird seen from above with its huge wings
// spread wide and lifted a little, each ending in long finger feathers spread
// apart, a white band along each wing, a short fanned tail, a fluffy white
// ruff round the base of a bare red-grey neck and head turned to look ahead,
// a comb and a strong pale hooked beak.
const CONDOR_WING = '#2c2a32';
// Finger feathers at a wing's tip: rounded plates from (x, y) each pointing its own way.
const fingers = (feathers: readonly (readonly [x: number, y: number, angle: number])[], length: number) =>
  feathers.map(([x, y, angle], i) => leaf(x, y, length - i * 3, 15, angle)).join('');
// The wings lift from the shoulders in a shallow V, as a soaring bird holds them.
const DIHEDRAL = 0.4;
// A point of the left wing, placed on the left (side 1) or mirrored to the right (side -1).
const onWing = (side: 1 | -1, [x, y, r]: readonly [number, number, number?]): [number, number, number] => [
  side === 1 ? x : 400 - x,
  y - (184 - x) * DIHEDRAL,
  r ?? 0,
];
const lifted = (side: 1 | -1, angle: number) => {
  const a = angle + (Math.atan(DIHEDRAL) * 180) / Math.PI;
  return side === 1 ? a : 180 - a;
};
// One wing, from the shoulder out to its fingers.
const condorWing = (side: 1 | -1) =>
  blob(
    (
      [
        [184, 124],
        [120, 102],
        [62, 86],
        [36, 92],
        [32, 124],
        [76, 150],
        [136, 160],
        [184, 164],
      ] as const
    ).map((point) => onWing(side, point).slice(0, 2) as [number, number]),
  ) +
  fingers(
    (
      [
        [52, 90, 208],
        [46, 102, 196],
        [42, 114, 184],
        [44, 126, 172],
        [50, 136, 160],
      ] as const
    ).map(([x, y, angle]) => {
      const [wx, wy] = onWing(side, [x, y]);
      return [wx, wy, lifted(side, angle)] as const;
    }),
    50,
  );
const condorBand = (side: 1 | -1) =>
  tube(
    (
      [
        [186, 162, 16],
        [124, 156, 15],
        [74, 144, 9],
      ] as const
    ).map((knot) => onWing(side, knot)),
    3,
  );

export const drawCondor = bird({
  plumage: { light: '#45434d', dark: '#1f1e24' },
  body: [[200, 146, 36, 50]],
  tail: leaf(200, 178, 56, 46, 90),
  tailColor: '#1c1b20',
  wing: condorWing(1) + condorWing(-1),
  wingColor: CONDOR_WING,
  wingMarks: path(condorBand(1) + condorBand(-1), '#f2f0ea'),
  neck: [
    [200, 122, 15],
    [194, 96, 14],
  ],
  skin: '#d28a79',
  head: [190, 82, 26],
  beak: blob([
    [176, 70],
    [152, 72],
    [136, 84],
    [138, 110, 0],
    [148, 96],
    [174, 98],
  ]),
  beakColor: '#efe3c8',
  // Tucked up under the body while it soars.
  legs: [
    [
      [206, 160, 6],
      [208, 176, 5],
    ],
    [
      [194, 160, 6],
      [192, 176, 5],
    ],
  ],
  legColors: ['#6a646e', '#8a848f'],
  toes: 0,
  tucked: [true, true],
  front: (p) => {
    p.fill(locks(198, 112, 24, 10, 10, 9, 12), '#f7f5f0');
    p.fill(ellipse(180, 56, 12, 7.5, -20), '#b65b4d');
  },
  eye: 9,
  gape: [
    [146, 97],
    [160, 97],
    [172, 94],
  ],
});

// The parrot (a macaw): bright red with a yellow and blue wing, a long red
// and blue tail, a white face and a big curved beak.
export const drawParrot = bird({
  plumage: { light: '#ff5a45', dark: '#d12f34' },
  body: [[186, 128, 44, 62, 18]],
  tail: leaf(206, 160, 112, 30, 62) + leaf(220, 156, 104, 24, 48),
  tailColor: '#2f6fd6',
  wing: blob([
    [186, 96],
    [226, 110],
    [238, 170],
    [222, 208],
    [196, 160],
  ]),
  wingColor: '#2f6fd6',
  wingMarks: path(ellipse(204, 110, 30, 22, 30), '#ffd23f') + path(ellipse(216, 134, 26, 12, 40), '#36b37e'),
  head: [150, 70, 34],
  beak: blob([
    [134, 52],
    [110, 54],
    [98, 72],
    [102, 96, 0],
    [110, 82],
    [128, 84],
  ]),
  beakColor: '#f4ead8',
  legs: [
    [
      [196, 180, 8],
      [200, 214, 6],
      [198, 240, 5.5],
    ],
    [
      [174, 182, 8],
      [170, 214, 6],
      [168, 240, 5.5],
    ],
  ],
  legColors: ['#6f6a73', '#8d8891'],
  toes: 18,
  behind: (p) => p.fill(leaf(212, 166, 96, 20, 56), '#e8373a'),
  front: (p) => {
    p.fill(
      blob([
        [128, 82],
        [112, 84],
        [116, 98],
        [130, 94],
      ]),
      '#2d2a33',
    );
    p.fill(ellipse(144, 76, 15, 13), '#fff6ee');
  },
  eye: 10,
  gape: [
    [116, 84],
    [126, 86],
    [134, 82],
  ],
});
