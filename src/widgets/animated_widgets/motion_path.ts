// A piece that moves between two end states along a path: t = 0 is one end, t = 1 the other.
// When it is sent to the other end it sets off from wherever it stands, over its full duration,
// so that a change of mind never makes it jump.

export interface MotionStop {
  readonly t: number;
  /** The animated numbers at this point of the path (a position, a scale, an opacity...). */
  readonly value: readonly number[];
}

export interface MotionPath {
  /** Stops in increasing t, the first at 0 and the last at 1; straight lines between them. */
  readonly stops: readonly MotionStop[];
  /** The style that shows a value. */
  readonly style: (value: readonly number[]) => Keyframe;
}

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/** The numbers at point t of the path. */
export function valueAt(path: MotionPath, t: number): number[] {
  const { stops } = path;
  const at = clamp01(t);
  const after = stops.findIndex((stop) => stop.t >= at);
  if (after <= 0) return [...stops[Math.max(after, 0)].value];
  const [a, b] = [stops[after - 1], stops[after]];
  const share = (at - a.t) / (b.t - a.t);
  return a.value.map((start, i) => start + (b.value[i] - start) * share);
}

/** Keyframes from point `from` to point `to` of the path, passing every stop between them on the way. */
export function keyframesBetween(path: MotionPath, from: number, to: number): Keyframe[] {
  const [start, end] = [clamp01(from), clamp01(to)];
  const distance = Math.abs(end - start);
  const between = path.stops
    .map((stop) => stop.t)
    .filter((t) => (t - start) * (t - end) < 0)
    .sort((a, b) => (start < end ? a - b : b - a));
  const points = [start, ...between, end];
  return points.map((t, index) => ({
    ...path.style(valueAt(path, t)),
    offset: distance === 0 ? index / (points.length - 1) : Math.abs(t - start) / distance,
  }));
}

/** Where a linear run from `from` to `to` stands after `elapsed` of its `duration`. */
export function pointOfRun(from: number, to: number, elapsed: number, duration: number): number {
  const share = duration <= 0 ? 1 : clamp01(elapsed / duration);
  return from + (to - from) * share;
}
