export interface FrameStats {
  frames: number;
  shareWithinFrame: number;
  longestFrameMs: number;
  longTasks: number;
  longestTaskMs: number;
}

export interface LatencyStats {
  samples: number;
  medianMs: number;
  worstMs: number;
}

const frameBudgetMs = 16.7;
// Frame times come rounded from the compositor's clock; allow for that, not for a dropped frame.
const timerSlackMs = 0.5;

export function frameStats(frameTimes: readonly number[], longTaskDurations: readonly number[]): FrameStats {
  const intervals = frameTimes.slice(1).map((time, index) => time - frameTimes[index]);
  const within = intervals.filter((interval) => interval <= frameBudgetMs + timerSlackMs).length;
  return {
    frames: intervals.length,
    shareWithinFrame: intervals.length === 0 ? 0 : (100 * within) / intervals.length,
    longestFrameMs: Math.max(0, ...intervals),
    longTasks: longTaskDurations.filter((duration) => duration > 50).length,
    longestTaskMs: Math.max(0, ...longTaskDurations),
  };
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
