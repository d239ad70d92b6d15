import { type Drawing, ownDrawing } from '../drawing.ts';
import { type Point, tube } from '../shapes.ts';
import { cheek, eye, shaded, smile } from '../style.ts';

// A friendly octopus facing us: a big round head and eight arms spreading out
// below it, every one curling up at its tip, four in front and four behind
// in a deeper tone, with pale suckers along the front ones.
const orange = '#ff7a59';
const deeper = '#e2573f';
const sucker = '#ffd2c2';

const mirrored = (line: Point[]): Point[] => line.map(([x, y]) => [200 - x, y]);

const frontArms: Point[][] = [
  [
    [80, 112],
    [58, 140],
    [32, 160],
    [16, 178],
    [18, 196],
    [34, 198],
    [38, 186],
  ],
  [
    [92, 118],
    [84, 156],
    [72, 190],
    [72, 214],
    [88, 218],
    [94, 206],
  ],
];
const backArms: Point[][] = [
  [
    [72, 100],
    [42, 112],
    [16, 116],
    [2, 130],
    [8, 146],
    [22, 144],
  ],
  [
    [84, 114],
    [64, 160],
    [46, 194],
    [44, 216],
    [60, 222],
  ],
];
const widths = [28, 22, 16, 11, 8, 7, 6];

export function drawOctopus(): Drawing {
  const arm = (colour: string) => (line: Point[]) =>
    shaded(tube(line, widths.slice(0, line.length), 4), colour, 4);
  const both = (lines: Point[][]) => [...lines, ...lines.map(mirrored)];
  const suckers = both(frontArms)
    .flatMap((line) => line.slice(1, 4))
    .map(([x, y]) => `<circle cx="${x}" cy="${y + 2}" r="3.2" fill="${sucker}"/>`)
    .join('');
  const head = 'M40 72A60 62 0 1 1 160 72A60 62 0 1 1 40 72Z';
  return {
    markup:
      both(backArms).map(arm(deeper)).join('') +
      both(frontArms).map(arm(orange)).join('') +
      suckers +
      shaded(head, orange, 9, '<ellipse cx="78" cy="36" rx="16" ry="10" fill="#ffa488"/>') +
      eye(80, 76, 10) +
      eye(120, 76, 10) +
      smile(90, 98, 110, 98, 7, 4) +
      cheek(64, 96, 8) +
      cheek(136, 96, 8),
    source: ownDrawing,
  };
}
