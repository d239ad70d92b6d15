import { type Drawing, ownDrawing } from '../drawing.ts';
import { cheek, eye, ink, shaded, smile } from '../style.ts';

// A clown fish swimming to the left: round orange body with three white bands
// edged in black, and soft rounded fins with black rims.
export function drawClownFish(): Drawing {
  const orange = '#ff7a1a';
  const body =
    'M4 82C6 42 50 20 100 20C148 20 178 50 196 70L196 94C178 114 148 140 100 140C50 140 4 122 4 82Z';
  const band = (d: string, width: number) =>
    `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${width + 9}"/>` +
    `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${width}"/>`;
  const bands =
    band('M58 10C44 50 44 110 60 150', 20) +
    band('M118 10C134 40 104 70 120 90C132 108 118 130 122 150', 18) +
    band('M182 50C176 70 176 94 182 114', 12);
  // A fin's rim is its own outline stroked and clipped to it.
  const fin = (d: string) =>
    shaded(d, orange, 6, `<path d="${d}" fill="none" stroke="${ink}" stroke-width="9"/>`);
  return {
    markup:
      fin('M186 82C200 60 222 44 244 40C252 62 252 102 244 124C222 120 200 104 186 82Z') +
      fin('M64 30C74 6 108 -2 132 8C154 18 168 32 174 52C140 38 100 32 64 30Z') +
      fin('M92 132C98 150 112 162 130 162C136 150 132 140 124 128Z') +
      fin('M150 124C158 138 170 146 184 146C186 134 180 124 172 116Z') +
      shaded(body, orange, 10, bands) +
      fin('M90 92C102 84 124 88 134 102C120 112 102 110 90 92Z') +
      eye(32, 64, 9) +
      smile(10, 92, 28, 98, 5, 3.6) +
      cheek(32, 86, 6),
    source: ownDrawing,
  };
}
