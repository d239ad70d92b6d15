import { type Drawing, ownDrawing } from '../drawing.ts';
import { type Point, tube } from '../shapes.ts';
import { cheek, eye, shaded, smile } from '../style.ts';

// A red crab facing us: a wide round shell with its smiling face, eyes on
// two stalks, three pointed legs on each side and both big claws raised.
const red = '#f2553f';
const deeper = '#d63f2e';

const mirrored = (line: Point[]): Point[] => line.map(([x, y]) => [200 - x, y]);

const legs: Point[][] = [
  [
    [42, 116],
    [16, 118],
    [2, 140],
  ],
  [
    [44, 132],
    [18, 142],
    [8, 166],
  ],
  [
    [52, 146],
    [30, 162],
    [24, 186],
  ],
];
const arm: Point[] = [
  [52, 98],
  [30, 80],
  [30, 58],
];
// A claw: the big lower finger and the smaller upper one, open like a V.
const claw = (flip: boolean) => {
  const x = (v: number) => (flip ? 200 - v : v);
  const lower = `M${x(12)} 56C${x(8)} 36 ${x(14)} 18 ${x(30)} 10C${x(30)} 24 ${x(40)} 34 ${x(54)} 36C${x(54)} 52 ${x(44)} 66 ${x(30)} 68C${x(20)} 68 ${x(14)} 64 ${x(12)} 56Z`;
  const upper = `M${x(34)} 4C${x(44)} -6 ${x(60)} -4 ${x(64)} 8C${x(66)} 18 ${x(62)} 28 ${x(54)} 30C${x(48)} 20 ${x(40)} 12 ${x(34)} 4Z`;
  return shaded(upper, red, 4) + shaded(lower, red, 6);
};

export function drawCrab(): Drawing {
  const both = (lines: Point[][]) => [...lines, ...lines.map(mirrored)];
  const stalks = [
    [
      [84, 74],
      [80, 44],
    ],
    [
      [116, 74],
      [120, 44],
    ],
  ] as Point[][];
  const shell =
    'M20 120C20 84 60 66 100 66C140 66 180 84 180 120C180 150 140 166 100 166C60 166 20 150 20 120Z';
  return {
    markup:
      both(legs)
        .map((line) => shaded(tube(line, [13, 10, 5], 4), deeper, 3))
        .join('') +
      both([arm])
        .map((line) => shaded(tube(line, [18, 15, 12], 4), red, 3))
        .join('') +
      claw(false) +
      claw(true) +
      stalks.map((line) => shaded(tube(line, [10, 8], 4), red, 2)).join('') +
      shaded(shell, red, 10, '<ellipse cx="100" cy="150" rx="62" ry="14" fill="#ff8a6e"/>') +
      `<circle cx="80" cy="40" r="12" fill="#ffffff"/><circle cx="120" cy="40" r="12" fill="#ffffff"/>` +
      eye(80, 42, 7) +
      eye(120, 42, 7) +
      smile(86, 118, 114, 118, 9, 4.5) +
      cheek(62, 116, 9) +
      cheek(138, 116, 9),
    source: ownDrawing,
  };
}
