// Tiny SVG builders: the pictures are plain strings put together from these.
export type Point = readonly [number, number];
type Attrs = Record<string, string | number | undefined>;

// One decimal is far below a pixel at every size we render and keeps the sources short.
export const num = (n: number) => String(Math.round(n * 10) / 10);

export function el(tag: string, attrs: Attrs, children: string | string[] = ''): string {
  const attrText = Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');
  const inner = Array.isArray(children) ? children.join('') : children;
  return inner === '' ? `<${tag}${attrText}/>` : `<${tag}${attrText}>${inner}</${tag}>`;
}

export function svgDocument(width: number, height: number, body: string | string[], defs = ''): string {
  const content = Array.isArray(body) ? body.join('\n') : body;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n` +
    (defs === '' ? '' : `<defs>${defs}</defs>\n`) +
    content +
    '\n</svg>\n'
  );
}

export const group = (children: string[], attrs: Attrs = {}) => el('g', attrs, children);

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...extra });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra });

export const rect = (x: number, y: number, width: number, height: number, fill: string, extra: Attrs = {}) =>
  el('rect', { x, y, width, height, fill, ...extra });

export const path = (d: string, fill: string, extra: Attrs = {}) => el('path', { d, fill, ...extra });

export const polygon = (points: readonly Point[]) =>
  'M' + points.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L') + ' Z';

// A smooth curve through the points (Catmull-Rom turned into cubic Béziers).
export function smoothLine(points: readonly Point[], closed = false): string {
  const n = points.length;
  const at = (i: number) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return closed ? d + ' Z' : d;
}

// A filled band whose top edge runs smoothly through the points and whose bottom is the line y = bottom.
export function band(top: readonly Point[], bottom: number): string {
  const first = top[0];
  const last = top[top.length - 1];
  return `${smoothLine(top)} L${num(last[0])} ${num(bottom)} L${num(first[0])} ${num(bottom)} Z`;
}

// The parts flipped left to right within a picture of the given width.
export const mirrored = (width: number, parts: string[]) =>
  group(parts, { transform: `translate(${num(width)} 0) scale(-1 1)` });
