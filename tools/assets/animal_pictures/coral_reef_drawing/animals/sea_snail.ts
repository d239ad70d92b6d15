import { type Drawing, ownDrawing } from '../drawing.ts';
import { type Point, tube } from '../shapes.ts';
import { cheek, eye, shaded, smile } from '../style.ts';

// A sea snail crawling to the left: a tall pointed shell in sea colours with
// its spiral winding round and round from the tip down to the big last whorl,
// carried on a soft pink body with two eye stalks (the forest snail has a
// round brown shell).
const skin = '#f7a8bf';
const shellColour = '#37b9c9';
const spireColour = '#2fa7b8';
const seam = '#1f8797';
const pale = '#e3f8fb';

const round = (v: number) => Math.round(v * 10) / 10;

// The last, biggest whorl, seen from its side: the coil winds out from its middle.
const whorl = { cx: 100, cy: 98, rx: 56, ry: 50 };
// The spire rises from behind it to the pointed tip, narrowing whorl by whorl.
const spireLine: Point[] = [
  [120, 74],
  [140, 48],
  [156, 28],
  [168, 12],
];
const spireWidths = [88, 62, 38, 14];

function coil(): string {
  const points = Array.from({ length: 61 }, (_, k) => {
    const turn = (k / 60) * 2.4 * 2 * Math.PI;
    const r = 4 + 6.4 * turn;
    return `${round(whorl.cx + 2 + r * Math.cos(turn))} ${round(whorl.cy + 2 + r * 0.88 * Math.sin(turn))}`;
  });
  return `<path d="M${points.join('L')}" fill="none" stroke="${pale}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Where one whorl of the spire meets the next: an arc across it, sagging towards the big whorl. */
function seams(): string {
  const arc = ([x, y]: Point, half: number) => {
    // The spire leans up to the right; its seams lie across it.
    const [ux, uy] = [0.6, -0.8];
    const [nx, ny] = [0.8, 0.6];
    const from = `${round(x - nx * half)} ${round(y - ny * half)}`;
    const to = `${round(x + nx * half)} ${round(y + ny * half)}`;
    const bend = `${round(x - ux * half * 0.7)} ${round(y - uy * half * 0.7)}`;
    return `M${from}Q${bend} ${to}`;
  };
  const d = arc([136, 54], 31) + arc([150, 35], 22) + arc([161, 21], 13);
  return (
    `<path d="${d}" fill="none" stroke="${seam}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="${d}" transform="translate(2 -3)" fill="none" stroke="${pale}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`
  );
}

export function drawSeaSnail(): Drawing {
  const { cx, cy, rx, ry } = whorl;
  const last = `M${cx - rx} ${cy}A${rx} ${ry} 0 1 1 ${cx + rx} ${cy}A${rx} ${ry} 0 1 1 ${cx - rx} ${cy}Z`;
  const stalk = (x: number, y: number) =>
    shaded(
      tube(
        [
          [30, 102],
          [x + 4, (y + 102) / 2],
          [x, y],
        ],
        [12, 8, 7],
      ),
      skin,
      3,
    ) + eye(x, y, 7);
  return {
    markup:
      stalk(12, 52) +
      stalk(38, 46) +
      shaded(
        'M2 128C2 104 18 92 38 92C60 92 68 108 80 118L196 128C208 132 208 146 192 148L22 148C8 148 2 138 2 128Z',
        skin,
        7,
      ) +
      shaded(tube(spireLine, spireWidths, 6), spireColour, 5, seams()) +
      shaded(last, shellColour, 9, coil()) +
      smile(12, 122, 26, 124, 3.5, 3.2) +
      cheek(34, 118, 6),
    source: ownDrawing,
  };
}
