import { type Drawing, ownDrawing } from '../drawing.ts';
import { type Point, tube, wavyEllipse } from '../shapes.ts';
import { cheek, ink, shaded, smile } from '../style.ts';

// A cuttlefish swimming to the left: a rounded mantle with zebra stripes,
// ringed all along its top and bottom by a pale rippling fin skirt, a big
// golden eye with the W-shaped pupil, and a bunch of short arms in front
// (not a squid: no pointed body, no long tentacles).
const mantleColour = '#f08a5d';
const stripe = '#c95f3a';
const skirt = '#ffd8a8';

const arms: Point[][] = [
  [
    [44, 58],
    [22, 56],
    [4, 60],
    [-4, 70],
  ],
  [
    [42, 70],
    [18, 72],
    [0, 80],
  ],
  [
    [42, 82],
    [18, 88],
    [2, 98],
  ],
  [
    [44, 92],
    [24, 104],
    [8, 112],
    [4, 104],
  ],
];

export function drawCuttlefish(): Drawing {
  const stripes = [96, 120, 144, 168, 192]
    .map(
      (x) =>
        `<path d="M${x} 34C${x + 12} 48 ${x - 6} 60 ${x + 6} 74" fill="none" stroke="${stripe}" stroke-width="7" stroke-linecap="round"/>`,
    )
    .join('');
  const mantle =
    'M52 76C52 42 96 28 140 28C190 28 226 48 226 76C226 104 190 124 140 124C96 124 52 110 52 76Z';
  const head = 'M30 76C30 54 44 42 64 42C86 42 100 56 100 76C100 96 86 110 64 110C44 110 30 98 30 76Z';
  const pupil = `<path d="M48 68Q51 79 55 77Q58.5 75 60 71Q61.5 75 65 77Q69 79 72 68" fill="none" stroke="${ink}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return {
    markup:
      shaded(wavyEllipse(142, 76, 94, 58, 9, 3.5), skirt, 5) +
      arms.map((line) => shaded(tube(line, [16, 12, 8, 6].slice(0, line.length)), '#d96f47', 3)).join('') +
      shaded(mantle, mantleColour, 9, stripes) +
      shaded(head, '#f59a6e', 7) +
      `<circle cx="60" cy="70" r="18" fill="#ffe27a"/>${pupil}<circle cx="53" cy="62" r="3.5" fill="#ffffff"/>` +
      smile(38, 94, 52, 96, 3.5, 3.2) +
      cheek(78, 94, 6.5),
    source: ownDrawing,
  };
}
