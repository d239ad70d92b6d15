import { type Drawing, ownDrawing } from '../drawing.ts';
import { type Point, tube, wavyEllipse } from '../shapes.ts';
import { cheek, ink, shaded, smile } from '../style.ts';

// A cuttlefish swimming to the left: a rounded oval mantle with zebra bands,
// a pale rippling fin skirt running all round it, a big golden eye with the
// W-shaped pupil on its head, a bunch of short arms in front and, below them,
// the two long feeding tentacles with their club tips (not a squid: no
// pointed body; not an octopus: a fin all round and only two long ones).
const mantleColour = '#bd6f9c';
const band = '#96527f';
const skirt = '#edb3d6';
const rib = '#d598bb';
const armColour = '#a85c8a';
const tentacleColour = '#c58aa9';

// Short arms bunched into a cone before the head, tips curling a little.
const arms: Point[][] = [
  [
    [58, 70],
    [34, 66],
    [14, 70],
    [6, 80],
  ],
  [
    [56, 82],
    [30, 82],
    [8, 88],
  ],
  [
    [56, 96],
    [30, 100],
    [10, 104],
  ],
  [
    [58, 106],
    [34, 114],
    [16, 116],
    [10, 108],
  ],
];

// The feeding tentacles reach out further, below the arms, and end in clubs.
const tentacles: Point[][] = [
  [
    [60, 100],
    [30, 122],
    [-4, 128],
    [-24, 120],
  ],
  [
    [62, 108],
    [40, 134],
    [10, 146],
    [-12, 144],
  ],
];

export function drawCuttlefish(): Drawing {
  const mantle =
    'M70 88C70 52 110 34 156 34C208 34 246 56 246 88C246 120 208 142 156 142C110 142 70 124 70 88Z';
  const bands = [112, 138, 164, 190, 214]
    .map(
      (x, i) =>
        `<path d="M${x} ${36 + Math.abs(i - 2) * 3}C${x + 12} 50 ${x - 6} 62 ${x + 6} 76" fill="none" stroke="${band}" stroke-width="6" stroke-linecap="round"/>`,
    )
    .join('');
  // A pale edge where the mantle meets the skirt, so the fin reads as running all round.
  const ribs = Array.from({ length: 22 }, (_, i) => {
    const t = (i / 22) * 2 * Math.PI;
    const [x, y] = [158 + 104 * Math.cos(t), 88 + 68 * Math.sin(t)];
    return `<path d="M158 88L${x.toFixed(1)} ${y.toFixed(1)}" fill="none" stroke="${rib}" stroke-width="3.5" stroke-linecap="round"/>`;
  }).join('');
  const head = 'M40 88C40 62 56 50 80 50C106 50 122 66 122 88C122 110 106 126 80 126C56 126 40 114 40 88Z';
  const clubs = `<ellipse cx="-24" cy="118" rx="13" ry="8" transform="rotate(-20 -24 118)"/><ellipse cx="-12" cy="143" rx="13" ry="8" transform="rotate(4 -12 143)"/>`;
  const pupil = `<path d="M62 77Q65.5 89 70 86.5Q74 84 76 80Q78 84 82 86.5Q86.5 89 90 77" fill="none" stroke="${ink}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return {
    markup:
      shaded(wavyEllipse(158, 88, 108, 74, 12, 5), skirt, 5, ribs) +
      tentacles.map((line) => shaded(tube(line, [12, 8, 6, 6], 4), tentacleColour, 2)).join('') +
      `<g fill="${tentacleColour}">${clubs}</g>` +
      arms.map((line) => shaded(tube(line, [22, 14, 8, 5].slice(0, line.length), 4), armColour, 3)).join('') +
      shaded(mantle, mantleColour, 10, bands) +
      shaded(head, '#c97fa9', 8) +
      `<circle cx="76" cy="78" r="21" fill="#ffffff"/><circle cx="76" cy="79" r="17" fill="#ffc93c"/>${pupil}` +
      `<circle cx="67" cy="70" r="4.5" fill="#ffffff"/>` +
      smile(48, 106, 62, 108, 4, 3.4) +
      cheek(96, 108, 7),
    source: ownDrawing,
  };
}
