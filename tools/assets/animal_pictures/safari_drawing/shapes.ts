// Shapes several safari animals share: ears, a tufted tail, a ring of locks
// (a mane, a ruff), and a row of stripes or spots laid over a body.
import { ellipse, type Knot, leaf, type Point, tube } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';

/** An ear as a rounded plate standing on (x, y), with its paler inside. */
export function ear(
  x: number,
  y: number,
  length: number,
  width: number,
  angle: number,
  outer: string,
  inner: string,
): string {
  const a = (angle * Math.PI) / 180;
  const [dx, dy] = [Math.cos(a) * length * 0.12, Math.sin(a) * length * 0.12];
  return (
    path(leaf(x, y, length, width, angle), outer) +
    path(leaf(x + dx, y + dy, length * 0.72, width * 0.55, angle), inner)
  );
}

/** A round ear (lion, hyena cub, hippo): a disc with a paler inner disc. */
export const roundEar = (x: number, y: number, r: number, outer: string, inner: string): string =>
  path(ellipse(x, y, r, r), outer) + path(ellipse(x + r * 0.08, y + r * 0.12, r * 0.58, r * 0.58), inner);

/** A fluffy ring (a mane, a ruff): a disc with `count` round locks along its rim. */
export function locks(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  lock: number,
  turn = 0,
): string {
  let d = ellipse(cx, cy, rx, ry);
  for (let i = 0; i < count; i++) {
    const t = ((turn + (360 * i) / count) * Math.PI) / 180;
    d += ellipse(cx + Math.cos(t) * rx, cy + Math.sin(t) * ry, lock, lock);
  }
  return d;
}

/** A tail: a tapering tube through its knots, and a tuft (path data) hanging at its end. */
export function tuftedTail(knots: readonly Knot[], tuft: number): { tail: string; tuft: string } {
  const [x, y] = knots[knots.length - 1];
  const [px, py] = knots[knots.length - 2];
  const angle = (Math.atan2(y - py, x - px) * 180) / Math.PI;
  const [dx, dy] = [(x - px) / Math.hypot(x - px, y - py), (y - py) / Math.hypot(x - px, y - py)];
  return {
    tail: tube(knots, 4),
    tuft: ellipse(x + dx * tuft * 0.6, y + dy * tuft * 0.6, tuft * 1.35, tuft, angle),
  };
}

/** A band `width` wide along the points: a stripe, a bar, a tear line. */
export const band = (points: readonly Point[], width: number): string =>
  tube(
    points.map(([x, y]) => [x, y, width / 2] as const),
    2,
  );

/** A band `length` long across the line from a to b, at `t` of the way: a stripe round a neck or a leg. */
export function across(a: Knot, b: Knot, t: number, length: number, width: number): string {
  const [x, y] = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const [nx, ny] = [(-(b[1] - a[1]) / d) * length, ((b[0] - a[0]) / d) * length];
  return band(
    [
      [x - nx, y - ny],
      [x + nx, y + ny],
    ],
    width,
  );
}

/** Points spread evenly but not in rows over a grid of `columns` by `rows` cells. */
export const scatter = (x0: number, y0: number, columns: number, rows: number, dx: number, dy: number) =>
  Array.from({ length: columns * rows }, (_, i): [number, number] => {
    const [cx, cy] = [i % columns, Math.floor(i / columns)];
    return [
      x0 + (cx + (cy % 2) * 0.5) * dx + (((cx * 7 + cy * 3) % 5) - 2) * 2,
      y0 + cy * dy + ((cx * 5) % 3) * 3,
    ];
  });
