export interface LatencyStats {
  samples: number;
  medianMs: number;
  worstMs: number;
}

export function latencyStats(latencies: readonly number[]): LatencyStats {
  const sorted = [...latencies].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length === 0
      ? NaN
      : sorted.length % 2
        ? sorted[middle]
        : (sorted[middle - 1] + sorted[middle]) / 2;
  return { samples: sorted.length, medianMs: median, worstMs: sorted.at(-1) ?? NaN };
}

/** For each lift, the time to the first start at or after it (and before the next lift) that matches. */
export function liftToStart(
  lifts: readonly number[],
  starts: readonly { url: string; at: number }[],
  matches: (url: string) => boolean,
): number[] {
  return lifts.flatMap((lift, index) => {
    const nextLift = lifts[index + 1] ?? Infinity;
    const start = starts.find((s) => matches(s.url) && s.at >= lift && s.at < nextLift);
    return start ? [start.at - lift] : [];
  });
}
