// Path builders for the shapes that are easier to compute than to write out:
// tapering tubes (tails, arms, stalks), a star with round arms, a wavy rim.

export type Point = [number, number];

const num = (v: number) => String(Math.round(v * 10) / 10);
const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

// Catmull-Rom through the given points, sampled finely.
function spline(points: Point[], perSegment: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(i - 1, 0)];
    const [p1, p2] = [points[i], points[i + 1]];
    const p3 = points[Math.min(i + 2, points.length - 1)];
    for (let s = 0; s < perSegment; s++) {
      const t = s / perSegment;
      const [t2, t3] = [t * t, t * t * t];
      const at = (k: 0 | 1) =>
        0.5 *
        (2 * p1[k] +
          (-p0[k] + p2[k]) * t +
          (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
          (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3);
      out.push([at(0), at(1)]);
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

// A tube along a smooth line through `points`, `widths[i]` thick at points[i],
// with round ends.
export function tube(points: Point[], widths: number[], perSegment = 8): string {
  const line = spline(points, perSegment);
  const width = (j: number) => {
    const u = (j / (line.length - 1)) * (widths.length - 1);
    const i = Math.min(Math.floor(u), widths.length - 2);
    return widths[i] + (widths[i + 1] - widths[i]) * (u - i);
  };
  const left: Point[] = [];
  const right: Point[] = [];
  line.forEach(([x, y], j) => {
    const [ax, ay] = line[Math.max(j - 1, 0)];
    const [bx, by] = line[Math.min(j + 1, line.length - 1)];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const [nx, ny] = [-(by - ay) / len, (bx - ax) / len];
    const h = width(j) / 2;
    left.push([x + nx * h, y + ny * h]);
    right.push([x - nx * h, y - ny * h]);
  });
  const capEnd = width(line.length - 1) / 2;
  const capStart = width(0) / 2;
  return (
    `M${pt(left[0])}` +
    left
      .slice(1)
      .map((p) => `L${pt(p)}`)
      .join('') +
    `A${num(capEnd)} ${num(capEnd)} 0 0 0 ${pt(right[right.length - 1])}` +
    right
      .slice(0, -1)
      .reverse()
      .map((p) => `L${pt(p)}`)
      .join('') +
    `A${num(capStart)} ${num(capStart)} 0 0 0 ${pt(left[0])}Z`
  );
}

// A five-armed star centred on (cx, cy), one arm up, with round arm tips of
// radius `tip` and softly curved sides through the inner radius.
export function roundStar(cx: number, cy: number, outer: number, inner: number, tip: number): string {
  const polar = (r: number, deg: number, [ox, oy]: Point = [cx, cy]): Point => [
    ox + r * Math.cos((deg * Math.PI) / 180),
    oy + r * Math.sin((deg * Math.PI) / 180),
  ];
  const arms = [0, 1, 2, 3, 4].map((k) => {
    const angle = -90 + 72 * k;
    const centre = polar(outer - tip, angle);
    return { angle, into: polar(tip, angle - 90, centre), out: polar(tip, angle + 90, centre) };
  });
  const r = num(tip);
  return (
    `M${pt(arms[4].out)}` +
    arms
      .map((arm) => `Q${pt(polar(inner, arm.angle - 36))} ${pt(arm.into)}A${r} ${r} 0 0 1 ${pt(arm.out)}`)
      .join('') +
    'Z'
  );
}

// An ellipse whose rim waves `waves` times around, by `depth`.
export function wavyEllipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  waves: number,
  depth: number,
): string {
  const steps = waves * 8;
  const points: Point[] = [];
  for (let s = 0; s < steps; s++) {
    const t = (s / steps) * 2 * Math.PI;
    const k = 1 + (depth / Math.min(rx, ry)) * Math.sin(waves * t);
    points.push([cx + rx * k * Math.cos(t), cy + ry * k * Math.sin(t)]);
  }
  return `M${points.map(pt).join('L')}Z`;
}
