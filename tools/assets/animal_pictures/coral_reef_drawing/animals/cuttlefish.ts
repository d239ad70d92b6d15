import { type Drawing, ownDrawing } from '../drawing.ts';
import { type Point, tube, wavyEllipse } from '../shapes.ts';
import { cheek, ink, shaded, smile } from '../style.ts';

// A cuttlefish swimming to the left: a plump rounded mantle with zebra
// stripes, ringed all along its top and bottom by a pale rippling fin skirt,
// a big golden eye with the W-shaped pupil, and a bunch of short arms in
// front (not a squid: no pointed body, no long tentacles).
const mantleColour = '#c47ad6';
const stripe = '#9550ad';
const skirt = '#f1d6ff';
const armColour = '#b266c6';

// Short thick arms bunched into a cone before the head, the outer ones curling.
const arms: Point[][] = [
  [
    [46, 64],
    [18, 58],
    [-6, 62],
    [-14, 74],
  ],
  [
    [44, 76],
    [14, 74],
    [-12, 82],
  ],
  [
    [44, 90],
    [14, 94],
    [-12, 100],
  ],
  [
    [46, 102],
    [18, 110],
    [-6, 110],
    [-12, 98],
  ],
];

export function drawCuttlefish(): Drawing {
  const stripes = [104, 128, 152, 176, 200]
    .map(
      (x, i) =>
        `<path d="M${x} ${24 + Math.abs(i - 2) * 4}C${x + 14} 40 ${x - 6} 56 ${x + 8} 72" fill="none" stroke="${stripe}" stroke-width="8" stroke-linecap="round"/>`,
    )
    .join('');
  // The skirt's ripples: soft pale ridges across it.
  const ripples = Array.from({ length: 18 }, (_, i) => {
    const t = (i / 18) * 2 * Math.PI;
    const [x, y] = [148 + 100 * Math.cos(t), 82 + 76 * Math.sin(t)];
    return `<path d="M148 82L${x.toFixed(1)} ${y.toFixed(1)}" fill="none" stroke="#dcb2f0" stroke-width="4" stroke-linecap="round"/>`;
  }).join('');
  const mantle =
    'M60 82C60 42 100 22 146 22C196 22 230 48 230 82C230 116 196 142 146 142C100 142 60 122 60 82Z';
  const head = 'M32 82C32 56 48 42 72 42C96 42 112 58 112 82C112 106 96 122 72 122C48 122 32 108 32 82Z';
  const pupil = `<path d="M52 74Q55.5 86 60 83.5Q64 81 66 77Q68 81 72 83.5Q76.5 86 80 74" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return {
    markup:
      shaded(wavyEllipse(148, 82, 96, 72, 18, 3), skirt, 5, ripples) +
      arms
        .map((line) => shaded(tube(line, [22, 16, 11, 8].slice(0, line.length), 4), armColour, 3))
        .join('') +
      shaded(mantle, mantleColour, 10, stripes) +
      shaded(head, '#cf8be0', 8) +
      `<circle cx="66" cy="74" r="20" fill="#ffffff"/><circle cx="66" cy="75" r="16" fill="#ffd54a"/>${pupil}` +
      `<circle cx="58" cy="66" r="4" fill="#ffffff"/>` +
      smile(40, 104, 56, 106, 4, 3.4) +
      cheek(88, 104, 7),
    source: ownDrawing,
  };
}
