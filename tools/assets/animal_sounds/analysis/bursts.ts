// The rhythm of a call: its bursts of sound (barks, quacks, clicks) and the
// time between their starts, read from the loudness in 5 ms steps.

const BLOCK_S = 0.005;
// A burst starts above this much under the loudest moment of the call...
const START_BELOW_PEAK_DB = 18;
// ...ends when it falls this far under its own loudest moment (or under the start level)...
const END_BELOW_BURST_DB = 12;
// ...and the next one needs to rise this much out of the dip between them,
// so that a room's ringing between two barks still leaves them two.
const RISE_DB = 6;
const SHORTEST_S = BLOCK_S;

export interface Rhythm {
  count: number;
  // Median seconds from one burst's start to the next; 0 for a single burst.
  spacing: number;
  // Seconds from the first moment above 30 dB under the peak to the last.
  duration: number;
}

// Each step's level is the power over the 15 ms around it, smooth enough that
// the grain of a hoarse voice does not split one bark in two.
export function levelsDb(signal: Float32Array, sampleRate: number): Float64Array {
  const block = Math.max(1, Math.round(BLOCK_S * sampleRate));
  const count = Math.floor(signal.length / block);
  const power = Float64Array.from({ length: count }, (_, b) => {
    let sum = 0;
    for (let i = b * block; i < (b + 1) * block; i++) sum += signal[i] * signal[i];
    return sum / block;
  });
  return power.map((_, b) => {
    const around = power.slice(Math.max(0, b - 1), b + 2);
    return 10 * Math.log10(around.reduce((a, x) => a + x, 0) / around.length + 1e-20);
  });
}

export function rhythm(signal: Float32Array, sampleRate: number): Rhythm {
  const levels = levelsDb(signal, sampleRate);
  const peak = Math.max(...levels);
  const startLevel = peak - START_BELOW_PEAK_DB;
  const starts: number[] = [];
  const lengths: number[] = [];
  let inBurst = false;
  let burstMax = -Infinity;
  let dip = -Infinity;
  let begun = 0;
  const close = (at: number) => {
    if ((at - begun) * BLOCK_S >= SHORTEST_S) {
      starts.push(begun * BLOCK_S);
      lengths.push((at - begun) * BLOCK_S);
    }
    inBurst = false;
  };
  levels.forEach((level, b) => {
    if (inBurst) {
      burstMax = Math.max(burstMax, level);
      if (level < Math.max(startLevel - 6, burstMax - END_BELOW_BURST_DB)) {
        close(b);
        dip = level;
      }
    } else {
      dip = Math.min(dip, level);
      if (level > startLevel && level > dip + RISE_DB) {
        inBurst = true;
        begun = b;
        burstMax = level;
      }
    }
  });
  if (inBurst) close(levels.length);
  const gaps = starts.slice(1).map((s, i) => s - starts[i]);
  const audible = [...levels.keys()].filter((b) => levels[b] > peak - 30);
  return {
    count: starts.length,
    spacing: median(gaps),
    duration: audible.length > 0 ? (audible[audible.length - 1] - audible[0] + 1) * BLOCK_S : 0,
  };
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
