import { mfccDistance } from './mfcc';

// How far apart by MFCC mean the closest pairs of real recordings of
// different animals lie (the mean of the ten closest of some 2300 such pairs);
// two calls of one scene should lie at least as far apart.
export const DISTINCT_CALLS = 3.5;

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
