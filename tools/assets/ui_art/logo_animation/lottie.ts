// A small builder for the parts of the Lottie (bodymovin) format the brand
// logo needs: shape layers with ellipses, stars and fills, and keyframed
// transforms. Only features every Lottie player supports are used: no
// expressions, images, text or effects.

type Vec = number[];

export interface Keyframe {
  t: number;
  s: Vec;
}

/** A Bézier path: vertices with in and out handles relative to them. */
interface PathData {
  c: boolean;
  v: Vec[];
  i: Vec[];
  o: Vec[];
}

export type Property = { a: 0; k: Vec | number | PathData } | { a: 1; k: object[] };

export const fixed = (value: Vec | number | PathData): Property => ({ a: 0, k: value });

/**
 * Keyframes eased in and out (a soft "ease in out" on every segment); the
 * overshoot of a pop comes from the values themselves, not from the curve.
 */
export function keyed(frames: Keyframe[]): Property {
  const dims = frames[0].s.length;
  const handle = (x: number, y: number): { x: Vec; y: Vec } => ({
    x: Array(dims).fill(x),
    y: Array(dims).fill(y),
  });
  return {
    a: 1,
    k: frames.map((frame, i) =>
      i === frames.length - 1
        ? { t: frame.t, s: frame.s }
        : { t: frame.t, s: frame.s, o: handle(0.33, 0), i: handle(0.67, 1) },
    ),
  };
}

export interface Transform {
  anchor?: Vec;
  position?: Property;
  scale?: Property;
  rotation?: Property;
  opacity?: Property;
}

/** RGB in 0 … 255 to Lottie's 0 … 1 colour with full alpha. */
const colour = (hex: string): Vec => {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => Math.round((c / 255) * 1000) / 1000).concat(1);
};

export const ellipse = (cx: number, cy: number, w: number, h: number): object => ({
  ty: 'el',
  d: 1,
  p: fixed([cx, cy]),
  s: fixed([w, h]),
});

export const star = (
  cx: number,
  cy: number,
  points: number,
  outer: number,
  inner: number,
  roundness = 0,
): object => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: fixed(points),
  p: fixed([cx, cy]),
  r: fixed(0),
  or: fixed(outer),
  ir: fixed(inner),
  os: fixed(roundness),
  is: fixed(roundness),
});

/** An open curve from `from` to `to`, bent by the two control offsets (relative to the ends). */
export const curve = (from: Vec, to: Vec, outHandle: Vec, inHandle: Vec): object => ({
  ty: 'sh',
  ks: fixed({ c: false, v: [from, to], o: [outHandle, [0, 0]], i: [[0, 0], inHandle] }),
});

export const roundStroke = (hex: string, width: number): object => ({
  ty: 'st',
  c: fixed(colour(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

export const fill = (hex: string, opacity = 100): object => ({
  ty: 'fl',
  c: fixed(colour(hex)),
  o: fixed(opacity),
  r: 1,
});

const transformProps = ({ anchor = [0, 0], position, scale, rotation, opacity }: Transform) => ({
  a: fixed(anchor),
  p: position ?? fixed(anchor),
  s: scale ?? fixed([100, 100]),
  r: rotation ?? fixed(0),
  o: opacity ?? fixed(100),
});

/** A group of shapes painted by the fills among them, with its own transform. */
export const group = (name: string, items: object[], transform: Transform = {}): object => ({
  ty: 'gr',
  nm: name,
  it: [...items, { ty: 'tr', ...transformProps(transform), sk: fixed(0), sa: fixed(0) }],
});

export const shapeLayer = (
  index: number,
  name: string,
  shapes: object[],
  transform: Transform,
  frames: number,
): object => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ao: 0,
  bm: 0,
  ks: transformProps(transform),
  shapes,
  ip: 0,
  op: frames,
  st: 0,
});

export const animation = (
  name: string,
  width: number,
  height: number,
  fps: number,
  frames: number,
  layers: object[],
): object => ({
  v: '5.7.0',
  nm: name,
  fr: fps,
  ip: 0,
  op: frames,
  w: width,
  h: height,
  ddd: 0,
  assets: [],
  layers,
});
