// Path data for the soft shapes the dinosaurs are built from. Every closed shape
// winds the same way (clockwise on screen), so several of them can share one
// path element and still fill as their union under the non-zero rule.

/** A point; an optional third value is the roundness there (1 smooth, 0 a sharp corner). */
export type Point = readonly [number, number, number?];
/** A point of a tube's spine with the tube's radius there. */
export type Knot = readonly [number, number, number];

export const num = (v: number): string => String(Math.round(v * 10) / 10);

const signedArea = (pts: readonly Point[]): number =>
  pts.reduce((sum, [x, y], i) => {
    const [nx, ny] = pts[(i + 1) % pts.length];
    return sum + x * ny - nx * y;
  }, 0);

/** A closed curve through the points (Catmull-Rom turned into cubic Béziers). */
export function blob(points: readonly Point[]): string {
  const pts = signedArea(points) < 0 ? [...points].reverse() : points;
  const n = pts.length;
  const at = (i: number) => pts[(i + n) % n];
  let d = `M${num(pts[0][0])} ${num(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const k1 = (p1[2] ?? 1) / 6;
    const k2 = (p2[2] ?? 1) / 6;
    const c1 = [p1[0] + (p2[0] - p0[0]) * k1, p1[1] + (p2[1] - p0[1]) * k1];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k2, p2[1] - (p3[1] - p1[1]) * k2];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d + 'Z';
}

/** An open smooth curve through the points, for strokes such as a smile. */
export function curve(points: readonly Point[]): string {
  const n = points.length;
  const at = (i: number) => points[Math.max(0, Math.min(n - 1, i))];
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (let i = 0; i < n - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d;
}

/** An ellipse turned by `turn` degrees, drawn as two arcs. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, turn = 0): string {
  const a = (turn * Math.PI) / 180;
  const [dx, dy] = [Math.cos(a) * rx, Math.sin(a) * rx];
  const arc = `A${num(rx)} ${num(ry)} ${num(turn)} 1 1`;
  return (
    `M${num(cx - dx)} ${num(cy - dy)}${arc} ${num(cx + dx)} ${num(cy + dy)}` +
    `${arc} ${num(cx - dx)} ${num(cy - dy)}Z`
  );
}

/** Round spots, a little wider than tall, one at each knot. */
export const spots = (knots: readonly Knot[]): string =>
  knots.map(([x, y, r]) => ellipse(x, y, r, r * 0.8)).join('');

const catmullRom = (a: number, b: number, c: number, d: number, t: number): number =>
  0.5 * (2 * b + (c - a) * t + (2 * a - 5 * b + 4 * c - d) * t * t + (3 * b - a - 3 * c + d) * t * t * t);

/**
 * A round-ended tube whose width follows its spine: necks, tails, legs and
 * whole bodies. Returns the outline plus a disc at each end for the caps.
 */
export function tube(knots: readonly Knot[], stepsPerKnot = 5): string {
  const n = knots.length;
  const at = (i: number): Knot => {
    if (i < 0) return knots[0].map((v, k) => 2 * v - knots[1][k]) as unknown as Knot;
    if (i >= n) return knots[n - 1].map((v, k) => 2 * v - knots[n - 2][k]) as unknown as Knot;
    return knots[i];
  };
  const samples: Knot[] = [];
  for (let i = 0; i < n - 1; i++) {
    for (let s = 0; s < stepsPerKnot; s++) {
      const t = s / stepsPerKnot;
      const [a, b, c, d] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
      samples.push([0, 1, 2].map((k) => catmullRom(a[k], b[k], c[k], d[k], t)) as unknown as Knot);
    }
  }
  samples.push(knots[n - 1]);
  const left: Point[] = [];
  const right: Point[] = [];
  samples.forEach(([x, y, r], i) => {
    const [px, py] = samples[Math.max(0, i - 1)];
    const [qx, qy] = samples[Math.min(samples.length - 1, i + 1)];
    const len = Math.hypot(qx - px, qy - py) || 1;
    const [nx, ny] = [-(qy - py) / len, (qx - px) / len];
    const roundness = i === 0 || i === samples.length - 1 ? 0 : 1;
    left.push([x + nx * r, y + ny * r, roundness]);
    right.push([x - nx * r, y - ny * r, roundness]);
  });
  const [first, last] = [knots[0], knots[n - 1]];
  return (
    blob([...left, ...right.reverse()]) +
    ellipse(first[0], first[1], first[2], first[2]) +
    ellipse(last[0], last[1], last[2], last[2])
  );
}

/**
 * A horn, spike, claw or plate: `width` wide at its base (x, y), `length` long,
 * pointing `angle` degrees (0 is right, -90 up) and bent sideways by `bend`.
 */
export function spike(x: number, y: number, length: number, width: number, angle: number, bend = 0): string {
  const a = (angle * Math.PI) / 180;
  const [dx, dy] = [Math.cos(a), Math.sin(a)];
  const [nx, ny] = [-dy, dx];
  const at = (along: number, across: number, roundness = 1): Point => [
    x + dx * along + nx * across,
    y + dy * along + ny * across,
    roundness,
  ];
  return blob([
    at(0, -width / 2, 0.4),
    at(length * 0.5, -width * 0.3 + bend * 0.4),
    at(length, bend, 0),
    at(length * 0.5, width * 0.3 + bend * 0.4),
    at(0, width / 2, 0.4),
  ]);
}

/** A rounded plate widest near its middle, standing on (x, y) and pointing `angle` degrees. */
export function leaf(x: number, y: number, length: number, width: number, angle: number): string {
  const a = (angle * Math.PI) / 180;
  const [dx, dy, nx, ny] = [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a)];
  const at = (along: number, across: number, roundness = 1): Point => [
    x + dx * along + nx * across,
    y + dy * along + ny * across,
    roundness,
  ];
  return blob([
    at(0, -width * 0.22),
    at(length * 0.45, -width / 2),
    at(length, 0, 0.5),
    at(length * 0.45, width / 2),
    at(0, width * 0.22),
  ]);
}

/** The point at `degrees` on an ellipse's rim, and the angle of the rim's outward normal there. */
export function onEllipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  degrees: number,
): [number, number, number] {
  const t = (degrees * Math.PI) / 180;
  const normal = (Math.atan2(Math.sin(t) / ry, Math.cos(t) / rx) * 180) / Math.PI;
  return [cx + rx * Math.cos(t), cy + ry * Math.sin(t), normal];
}
