import { mfccDistance } from './mfcc';

export interface Measured {
  name: string;
  mfccMean: number[];
}

export interface Pair {
  a: string;
  b: string;
  distance: number;
}

/** Every pair of the calls, closest first. */
export function closestPairs(calls: readonly Measured[]): Pair[] {
  const pairs: Pair[] = [];
  calls.forEach((a, i) =>
    calls
      .slice(i + 1)
      .forEach((b) => pairs.push({ a: a.name, b: b.name, distance: mfccDistance(a.mfccMean, b.mfccMean) })),
  );
  return pairs.sort((x, y) => x.distance - y.distance);
}
