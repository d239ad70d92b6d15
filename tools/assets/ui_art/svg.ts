// Small helpers shared by every picture of this folder: the document wrapper,
// number formatting and colour shading. Pictures are plain strings, so each
// module stays a readable list of shapes.

/** Rounds to two decimals so the files stay small and byte-stable between runs. */
export const n = (value: number): string => String(Math.round(value * 100) / 100);

/** A picture that the program stretches over a box of another shape says so, or its drawing keeps its own shape inside. */
export function svgDocument(
  width: number,
  height: number,
  body: string,
  defs = '',
  stretched = false,
): string {
  const defsBlock = defs ? `<defs>${defs}</defs>` : '';
  const aspect = stretched ? ' preserveAspectRatio="none"' : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"${aspect}>${defsBlock}${body}</svg>\n`
  );
}

function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function mix(hex: string, target: number, amount: number): string {
  const mixed = channels(hex).map((c) => Math.round(c + (target - c) * amount));
  return '#' + mixed.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/** Darkens a colour towards black by `amount` (0 … 1). */
export const darker = (hex: string, amount: number): string => mix(hex, 0, amount);
/** Lightens a colour towards white by `amount` (0 … 1). */
export const lighter = (hex: string, amount: number): string => mix(hex, 255, amount);

export const circle = (cx: number, cy: number, r: number, attrs: string): string =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: string): string =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${attrs}/>`;

export const rect = (x: number, y: number, w: number, h: number, r: number, attrs: string): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" ${attrs}/>`;

export const path = (d: string, attrs: string): string => `<path d="${d}" ${attrs}/>`;

/** Closed polygon through points given as [x, y] pairs. */
export const polygonPath = (points: [number, number][]): string =>
  'M' + points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L') + 'Z';

/** A star outline with `spikes` points, for stars, sparkles and sun rays. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  spikes: number,
  rotation = -Math.PI / 2,
): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = rotation + (i * Math.PI) / spikes;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return points;
}

/**
 * A star with rounded tips: each corner is replaced by a quadratic curve, which
 * reads much friendlier to a child than sharp points.
 */
export function roundedStarPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  spikes: number,
  roundness = 0.25,
): string {
  const points = starPoints(cx, cy, outer, inner, spikes);
  const lerp = (a: [number, number], b: [number, number], t: number): [number, number] => [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
  ];
  let d = '';
  points.forEach((corner, i) => {
    const before = points[(i + points.length - 1) % points.length];
    const after = points[(i + 1) % points.length];
    const start = lerp(corner, before, roundness);
    const end = lerp(corner, after, roundness);
    d += `${i === 0 ? 'M' : 'L'}${n(start[0])} ${n(start[1])}Q${n(corner[0])} ${n(corner[1])} ${n(end[0])} ${n(end[1])}`;
  });
  return d + 'Z';
}

/** A linear top-to-bottom gradient definition. */
export const verticalGradient = (id: string, top: string, bottom: string): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
