import { blob, ellipse, type Knot, tube } from '../../dino_park_drawing/geometry.ts';
import { path } from '../../dino_park_drawing/picture.ts';
import { hoofed } from '../hoofed.ts';
import { scatter } from '../shapes.ts';

// A giraffe: the very long neck held high, long legs, a short body sloping
// back, brown patches all over the golden coat, two horns with dark knobs,
// a short mane and a tufted tail.
const PATCH = '#b8652a';
const DARK = '#6b3f25';
const MANE = '#a5592a';

const neck: Knot[] = [
  [136, 92, 26],
  [112, 30, 19],
  [92, -40, 15],
  [86, -62, 14],
];

// A patch: a rounded shape of six corners, a little different each time.
const patch = (x: number, y: number, r: number, i: number): string =>
  blob(
    Array.from({ length: 6 }, (_, k): [number, number] => {
      const a = (k / 6) * Math.PI * 2 + i * 0.7;
      const rr = r * (0.82 + ((i * 3 + k * 5) % 4) * 0.08);
      return [x + Math.cos(a) * rr, y + Math.sin(a) * rr * 0.9];
    }),
  );

// Patches where the coat is: on the body and upper legs, and along the neck.
const onBody = scatter(118, 70, 6, 5, 30, 26).filter(
  ([x, y]) => y < 190 && ((x - 186) / 90) ** 2 + ((y - 120) / 70) ** 2 < 1,
);
const onNeck = [0.08, 0.2, 0.32, 0.44, 0.56, 0.68, 0.8].flatMap((t, i): [number, number][] => {
  const k = Math.min(neck.length - 2, Math.floor(t * (neck.length - 1)));
  const f = t * (neck.length - 1) - k;
  const [x, y] = [
    neck[k][0] + (neck[k + 1][0] - neck[k][0]) * f,
    neck[k][1] + (neck[k + 1][1] - neck[k][1]) * f,
  ];
  return [[x + (i % 2 ? 7 : -7), y]];
});

export const drawGiraffe = hoofed({
  colors: {
    light: '#fbd27a',
    dark: '#e8a640',
    far: '#cf8a2f',
    belly: '#fff1cf',
    marks: PATCH,
    foot: DARK,
    ear: '#fff1cf',
    muzzle: '#f8e0b0',
    tuft: DARK,
  },
  body: [
    [186, 118, 68, 40, -14],
    [140, 110, 34, 38],
  ],
  legs: [
    { hip: [160, 134, 15], knee: [158, 194, 8], footX: 160, foot: 7.5 },
    { hip: [236, 126, 16], knee: [244, 192, 8], footX: 240, foot: 7.5 },
    { hip: [140, 136, 17], knee: [136, 196, 8.5], footX: 136, foot: 8 },
    { hip: [216, 128, 19], knee: [224, 194, 8.5], footX: 218, foot: 8 },
  ],
  neck,
  head: [
    [82, -68, 20],
    [38, -44, 14],
  ],
  ears: [30, 13, 10],
  tail: [
    [248, 100, 4],
    [258, 124, 3],
    [262, 150, 2.6],
  ],
  tuft: 8,
  marks: path(
    [...onBody, ...onNeck]
      .map(([x, y], i) => patch(x, y, y > 150 ? 8 : neck[0][1] > y ? 10 : 12, i))
      .join(''),
    PATCH,
  ),
  behind: (p) => {
    p.fill(
      tube([
        [100, -62, 6],
        [106, -44, 7.5],
        [130, 22, 7.5],
        [158, 82, 5],
      ]),
      MANE,
    );
    p.fill(
      tube([
        [90, -80, 5],
        [94, -104, 4.5],
      ]),
      '#d9953a',
    );
    p.fill(ellipse(94, -106, 7, 7), DARK);
  },
  front: (p) => {
    p.fill(
      tube([
        [78, -82, 5],
        [76, -106, 4.5],
      ]),
      '#f0b754',
    );
    p.fill(ellipse(76, -108, 7, 7), DARK);
  },
  eye: 11,
});
