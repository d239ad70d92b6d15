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

/** A stretch of a run: from one point of the path to another, or a pause at one point, over a time in ms. */
export interface MotionLeg {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
}

/** Keyframes of legs run one after another, their offsets spread over the legs' total time. */
export function keyframesOfLegs(
  path: MotionPath,
  legs: readonly MotionLeg[],
): { keyframes: Keyframe[]; duration: number } {
  const duration = legs.reduce((sum, leg) => sum + leg.duration, 0);
  let start = 0;
  const keyframes = legs.flatMap((leg) => {
    const legStart = start;
    start += leg.duration;
    // Offsets from times, not from shares added up, so that rounding never makes one go backwards.
    const offsetAt = (share: number) =>
      duration === 0 ? share : (legStart + leg.duration * share) / duration;
    return keyframesBetween(path, leg.from, leg.to).map((frame) => ({
      ...frame,
      offset: offsetAt(frame.offset ?? 0),
    }));
  });
  return { keyframes, duration };
}

/** Where a run of legs stands after `elapsed`. */
export function pointOfLegs(legs: readonly MotionLeg[], elapsed: number): number {
  let left = elapsed;
  for (const leg of legs) {
    if (left < leg.duration) return pointOfRun(leg.from, leg.to, left, leg.duration);
    left -= leg.duration;
  }
  return legs[legs.length - 1].to;
}
