// Shape helpers shared by our drawings, all producing SVG path data.

const n = (v: number): string => String(Math.round(v * 100) / 100);

/** A closed outline through `points`, rounded into a smooth curve (Catmull-Rom turned into cubic Béziers). */
export function smoothLoop(points: [number, number][]): string {
  const p = (i: number) => points[(i + points.length) % points.length];
  let d = `M${n(p(0)[0])} ${n(p(0)[1])}`;
  for (let i = 0; i < points.length; i++) {
    const [a, b, c, e] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    const c1 = [b[0] + (c[0] - a[0]) / 6, b[1] + (c[1] - a[1]) / 6];
    const c2 = [c[0] - (e[0] - b[0]) / 6, c[1] - (e[1] - b[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(c[0])} ${n(c[1])}`;
  }
  return d + 'Z';
}

/** An ellipse with `count` round bumps on its rim, like a mane or a bush. */
export function scallopedBlob(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  bump: number,
): string {
  let d = '';
  for (let i = 0; i <= count; i++) {
    const t = (i / count) * 2 * Math.PI;
    const [x, y] = [cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
    if (i === 0) {
      d = `M${n(x)} ${n(y)}`;
      continue;
    }
    const mid = ((i - 0.5) / count) * 2 * Math.PI;
    const [qx, qy] = [cx + (rx + bump * 2) * Math.cos(mid), cy + (ry + bump * 2) * Math.sin(mid)];
    d += `Q${n(qx)} ${n(qy)} ${n(x)} ${n(y)}`;
  }
  return d + 'Z';
}

/** A band of spikes standing up from the line through `points`: a crest of bristles or a mane. */
export function spikyRidge(points: [number, number][], height: number, spikes: number): string {
  const along = (t: number): [number, number] => {
    const s = t * (points.length - 1);
    const i = Math.min(points.length - 2, Math.floor(s));
    const f = s - i;
    return [
      points[i][0] + (points[i + 1][0] - points[i][0]) * f,
      points[i][1] + (points[i + 1][1] - points[i][1]) * f,
    ];
  };
  const base = (t: number): [number, number] => {
    const [x, y] = along(t);
    return [x, y + height * 0.6];
  };
  let d = `M${n(base(0)[0])} ${n(base(0)[1])}`;
  for (let i = 0; i < spikes; i++) {
    const [tx, ty] = along((i + 0.5) / spikes);
    const [bx, by] = along((i + 1) / spikes);
    d += `L${n(tx + 0.25)} ${n(ty - height * (i % 2 ? 0.8 : 1))}L${n(bx)} ${n(by)}`;
  }
  for (let i = spikes; i >= 0; i--) {
    const [x, y] = base(i / spikes);
    d += `L${n(x)} ${n(y)}`;
  }
  return d + 'Z';
}

/** Long quills fanning out upwards from (cx, cy), dark with pale tips, as SVG markup. */
export function quills(cx: number, cy: number, count: number, from: number, to: number): string {
  let dark = '';
  let pale = '';
  for (let i = 0; i < count; i++) {
    const angle = Math.PI * (0.04 + (0.92 * i) / (count - 1));
    const [dx, dy] = [-Math.cos(angle), -Math.sin(angle)];
    const length = i % 2 ? to * 0.86 : to;
    const at = (r: number) => `${n(cx + dx * r)} ${n(cy + dy * r)}`;
    const tip = from + (length - from) * 0.7;
    dark += `M${at(from)}L${at(tip)}`;
    pale += `M${at(tip)}L${at(length)}`;
  }
  return (
    `<path fill="none" stroke="#2e2520" stroke-width=".8" stroke-linecap="round" d="${dark}"/>` +
    `<path fill="none" stroke="#f2eadc" stroke-width=".8" stroke-linecap="round" d="${pale}"/>`
  );
}

export type Point = [number, number];

/** The outline of a band of varying width along the line through `centre` (a tail, a leg, a neck). */
export function ribbon(centre: Point[], widths: number[]): string {
  const left: Point[] = [];
  const right: Point[] = [];
  centre.forEach((p, i) => {
    const a = centre[Math.max(0, i - 1)];
    const b = centre[Math.min(centre.length - 1, i + 1)];
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const [nx, ny] = [-(b[1] - a[1]) / length, (b[0] - a[0]) / length];
    const w = widths[i] / 2;
    left.push([p[0] + nx * w, p[1] + ny * w]);
    right.push([p[0] - nx * w, p[1] - ny * w]);
  });
  return smoothLoop([...left, ...right.reverse()]);
}

/** A round eye with a small highlight. */
export function eye(x: number, y: number, r: number): string {
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#1f1f1f"/>` +
    `<circle cx="${n(x - r * 0.3)}" cy="${n(y - r * 0.35)}" r="${n(r * 0.35)}" fill="#ffffff"/>`
  );
}
