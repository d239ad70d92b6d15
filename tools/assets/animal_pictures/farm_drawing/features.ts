// Small parts several farm animals share.
import { INK } from '../dino_park_drawing/face.ts';
import { curve, ellipse } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';

/** The line every drawn stroke shares (tails, whiskers, toes), as wide as the smile. */
export const LINE = 3.4;

/** A stroked line through `points`, `width` wide, with round ends. */
export const stroke = (points: readonly (readonly [number, number])[], color: string, width = LINE): string =>
  path(curve(points), 'none', `stroke="${color}" stroke-width="${width}" stroke-linecap="round"`);

/** Three whiskers fanning out forward and back from a nose at (x, y). */
export const whiskers = (x: number, y: number, length: number): string =>
  [-1, 0, 1]
    .map((k) =>
      stroke(
        [
          [x + length * 0.15, y + k * length * 0.08],
          [x - length * 0.5, y + k * length * 0.2 - length * 0.03],
          [x - length, y + k * length * 0.42],
        ],
        INK,
        LINE * 0.6,
      ).replace('/>', ' opacity=".55"/>'),
    )
    .join('');

/** Round puffs along an ellipse's rim, and its middle filled: a fleece or a cap of wool as one shape. */
export function fleece(cx: number, cy: number, rx: number, ry: number, puffs: number, r: number): string {
  let d = ellipse(cx, cy, rx, ry);
  for (let i = 0; i < puffs; i++) {
    const t = (i / puffs) * 2 * Math.PI;
    d += ellipse(cx + rx * Math.cos(t), cy + ry * Math.sin(t), r, r);
  }
  return d;
}

/** Round-tipped feathers fanning out from (x, y) over `from`..`to` degrees (0 is right, -90 up). */
export function fan(
  x: number,
  y: number,
  count: number,
  from: number,
  to: number,
  length: number,
  width: number,
): string {
  return Array.from({ length: count }, (_, i) => {
    const angle = from + ((to - from) * i) / (count - 1);
    const a = (angle * Math.PI) / 180;
    return ellipse(
      x + (Math.cos(a) * length) / 2,
      y + (Math.sin(a) * length) / 2,
      length / 2,
      width / 2,
      angle,
    );
  }).join('');
}
