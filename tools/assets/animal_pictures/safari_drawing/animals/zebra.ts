import { type Knot, tube } from '../../dino_park_drawing/geometry.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import { hoofed } from '../hoofed.ts';
import { across, band } from '../shapes.ts';

// A zebra: white with bold black stripes all over (down the body, round the
// legs, across neck and face), an upright striped mane, a grey muzzle and a
// thin tail ending in a black tuft.
const INK = '#2d2b33';

const neck: Knot[] = [
  [134, 108, 34],
  [100, 60, 24],
  [86, 36, 20],
];
const head: [Knot, Knot] = [
  [80, 30, 22],
  [40, 82, 17],
];

// The mane stands up along the back of the neck, striped like the rest.
const maneLine: Knot[] = [
  [90, 8, 10],
  [110, 32, 13],
  [134, 64, 12],
  [158, 84, 6],
];

// Body stripes taper towards back and belly; those on the haunch lean back.
const bodyStripe = (top: number, bottom: number, lean: number) =>
  tube(
    [
      [top, 70, 2],
      [(top + bottom) / 2 + lean, 104, 6.5],
      [bottom, 174, 3],
    ],
    3,
  );

const stripes =
  [150, 176, 202, 228].map((x) => bodyStripe(x + 6, x - 8, 0)).join('') +
  [0, 1, 2].map((i) => bodyStripe(256 + i * 14, 252 + i * 30, 8 + i * 4)).join('') +
  [184, 202, 220]
    .map((y) =>
      band(
        [
          [90, y],
          [340, y + 4],
        ],
        9,
      ),
    )
    .join('') +
  [0.12, 0.34, 0.56].map((t) => across(neck[0], neck[2], t, 32, 9)).join('') +
  [0.56, 0.76].map((t) => across(head[0], head[1], t, 19, 7)).join('');

export const drawZebra = hoofed({
  colors: {
    light: '#ffffff',
    dark: '#dfe1e8',
    far: '#c6c9d3',
    belly: '#ffffff',
    marks: INK,
    foot: '#3a3840',
    ear: '#9a9aa6',
    muzzle: '#8a8794',
    tuft: INK,
  },
  body: [
    [212, 122, 96, 50, -2],
    [136, 110, 40, 46, 20],
    [70, 60, 18, 20],
  ],
  legs: [
    { hip: [160, 150, 18], knee: [156, 200, 10], footX: 158, foot: 9 },
    { hip: [280, 140, 22], knee: [292, 196, 11], footX: 286, foot: 9 },
    { hip: [136, 152, 20], knee: [130, 202, 11], footX: 130, foot: 10 },
    { hip: [256, 142, 25], knee: [268, 198, 12], footX: 262, foot: 10 },
  ],
  neck,
  head,
  ears: [34, 16, -80],
  tail: [
    [300, 100, 6],
    [322, 126, 4.5],
    [332, 166, 3.5],
  ],
  tuft: 12,
  marks: path(stripes, INK),
  behind: (p) => {
    const mane = p.part(tube(maneLine), '#f1f1f4');
    p.onPart(
      mane,
      path([0.1, 0.3, 0.5, 0.7, 0.9].map((t) => across(maneLine[0], maneLine[3], t, 16, 8)).join(''), INK),
    );
  },
});
