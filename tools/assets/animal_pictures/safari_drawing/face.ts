// What the safari's faces add to the dinosaurs' face: a mammal's nose, a
// line for its mouth, and the stroke width every line of the set shares.
import { curve, ellipse, num, type Point } from '../dino_park_drawing/geometry.ts';
import { INK } from '../dino_park_drawing/face.ts';
import { path } from '../dino_park_drawing/picture.ts';

export { INK };
/** The one line weight of the drawings: the smile, toe lines, mouths. */
export const LINE = 3.4;

/** A line in ink, as wide as the smile. */
export const inkLine = (points: readonly Point[], color = INK): string =>
  path(curve(points), 'none', `stroke="${color}" stroke-width="${LINE}" stroke-linecap="round"`);

/** Lines of path data stroked in the line weight. */
export const strokes = (d: string, color: string): string =>
  path(d, 'none', `stroke="${color}" stroke-width="${LINE}" stroke-linecap="round"`);

/** A soft, rounded triangle of a nose pointing down, with a little shine. */
export function nose(x: number, y: number, w: number, color = INK): string {
  const h = w * 0.72;
  const at = (dx: number, dy: number) => `${num(x + w * dx)} ${num(y + h * dy)}`;
  const d =
    `M${at(-0.5, -0.5)}C${at(-0.5, -0.8)} ${at(0.5, -0.8)} ${at(0.5, -0.5)}` +
    `C${at(0.5, 0)} ${at(0.1, 0.5)} ${at(0, 0.5)}C${at(-0.1, 0.5)} ${at(-0.5, 0)} ${at(-0.5, -0.5)}Z`;
  return (
    path(d, color) + path(ellipse(x - w * 0.18, y - h * 0.38, w * 0.14, w * 0.09), '#ffffff', 'opacity=".6"')
  );
}
