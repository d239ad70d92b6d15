import { type Drawing, ownDrawing } from '../drawing.ts';
import { tube } from '../shapes.ts';
import { cheek, eye, shaded, smile } from '../style.ts';

// A sea snail crawling to the left: a pointed spiral shell in sea colours,
// whorl on whorl, carried on a soft pink foot with two eye stalks (the forest
// snail has a round brown shell).
export function drawSeaSnail(): Drawing {
  const skin = '#f7a8bf';
  const whorls: [number, number, number, number][] = [
    [96, 96, 52, 44],
    [124, 56, 34, 28],
    [142, 32, 22, 18],
    [153, 17, 13, 11],
    [159, 8, 7, 6],
  ];
  // The big whorl shows the shell's coil as a spiral line winding outwards.
  const coil = Array.from({ length: 61 }, (_, k) => {
    const turn = (k / 60) * 2.6 * 2 * Math.PI;
    const r = 4 + 5.4 * turn;
    return `${Math.round((98 + r * Math.cos(turn)) * 10) / 10} ${Math.round((98 + r * 0.85 * Math.sin(turn)) * 10) / 10}`;
  });
  const spiral = `<path d="M${coil.join('L')}" fill="none" stroke="#e3f8fb" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  const whorl = ([cx, cy, rx, ry]: [number, number, number, number], i: number) => {
    const d = `M${cx - rx} ${cy}A${rx} ${ry} -20 1 1 ${cx + rx} ${cy}A${rx} ${ry} -20 1 1 ${cx - rx} ${cy}Z`;
    const band = `<path d="M${cx - rx} ${cy + ry * 0.1}Q${cx} ${cy + ry * 0.7} ${cx + rx} ${cy - ry * 0.3}" fill="none" stroke="#ffffff" stroke-width="${Math.max(2, ry * 0.22)}" stroke-linecap="round" opacity="0.75"/>`;
    return shaded(d, i % 2 ? '#2fa7b8' : '#37b9c9', Math.max(3, ry * 0.25), i === 0 ? spiral : band);
  };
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
      stalk(38, 48) +
      shaded(
        'M2 128C2 104 18 92 38 92C60 92 68 108 80 118L186 126C196 130 196 144 182 146L22 146C8 146 2 138 2 128Z',
        skin,
        7,
      ) +
      [...whorls]
        .reverse()
        .map((w, i) => whorl(w, whorls.length - 1 - i))
        .join('') +
      smile(12, 122, 26, 124, 3.5, 3.2) +
      cheek(34, 118, 6),
    source: ownDrawing,
  };
}
