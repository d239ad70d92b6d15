import { writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  id2?: { local?: string };
  args?: {
    name?: string;
    chrome_latency_info?: { component_info?: { component_type: string; time_us: number }[] };
    data?: { documentLoaderURL?: string; isOutermostMainFrame?: boolean };
    frame_reporter?: {
      state?: string;
      frame_sequence?: number;
      layer_tree_host_id?: number;
      frame_type?: string;
    };
  };
}

export interface FrameStats {
  /** Frames in which something on the page was to change. */
  frames: number;
  /** Frames that reached the screen at their refresh, in full or without the page's own part. */
  presentedOnTime: number;
  /** Frames the screen never got: it showed the frame before once more, and whatever moved stood still. */
  dropped: number;
  /**
   * Of the frames presented, those shown without the page's own update: what the compositor moves
   * moved on, and the page's change came a frame later.
   */
  withoutPageUpdate: number;
  onTimePercent: number;
  longTasks: number;
  longestTaskMs: number;
}

// The compositor's own record of every frame it began: presented, partly presented or dropped.
const frameCategories = [
  'cc',
  'benchmark',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline',
  'devtools.timeline',
  'toplevel',
];

export const longTaskMs = 50;

/**
 * Records a trace around `work` and reads frames and main-thread tasks of the
 * page's renderer from it; `saveAs` keeps the trace for a look in a trace viewer.
 */
export async function traceFrames(
  cdp: CDPSession,
  work: () => Promise<void>,
  saveAs?: string,
): Promise<FrameStats> {
  return frameStats(await recordTrace(cdp, work, saveAs));
}

/**
 * The trace events of every process while `work` runs; page marks and load milestones come with the
 * frames unless other categories are asked for.
 */
export async function recordTrace(
  cdp: CDPSession,
  work: () => Promise<void>,
  saveAs?: string,
  categories: readonly string[] = [...frameCategories, 'blink.user_timing', 'loading'],
): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => void events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: [...categories] },
  });
  try {
    await work();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  if (saveAs) writeFileSync(saveAs, JSON.stringify({ traceEvents: events }));
  return events;
}

/** The figures of several traces of one scenario taken together. */
export function combineFrameStats(parts: readonly FrameStats[]): FrameStats {
  const sum = (figure: (stats: FrameStats) => number) =>
    parts.reduce((total, part) => total + figure(part), 0);
  return withShare({
    presentedOnTime: sum((part) => part.presentedOnTime),
    dropped: sum((part) => part.dropped),
    withoutPageUpdate: sum((part) => part.withoutPageUpdate),
    longTasks: sum((part) => part.longTasks),
    longestTaskMs: Math.max(0, ...parts.map((part) => part.longestTaskMs)),
  });
}

function withShare(counts: Omit<FrameStats, 'frames' | 'onTimePercent'>): FrameStats {
  const frames = counts.presentedOnTime + counts.dropped;
  return { frames, ...counts, onTimePercent: frames === 0 ? NaN : (100 * counts.presentedOnTime) / frames };
}

export function frameStats(events: readonly TraceEvent[]): FrameStats {
  const renderers = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const rendererPids = new Set(renderers.map((e) => e.pid));
  // One frame may have several reporters (the compositor's part and the page's part): it is dropped if any of them was.
  const frames = new Map<string, string[]>();
  for (const event of events) {
    const reporter = event.args?.frame_reporter;
    if (event.name !== 'PipelineReporter' || event.ph !== 'b' || !rendererPids.has(event.pid) || !reporter)
      continue;
    const key = `${event.pid}/${reporter.layer_tree_host_id}/${reporter.frame_sequence}`;
    frames.set(key, [...(frames.get(key) ?? []), reporter.state ?? '']);
  }
  let presentedOnTime = 0;
  let dropped = 0;
  let withoutPageUpdate = 0;
  for (const states of frames.values()) {
    if (states.every((state) => state === 'STATE_NO_UPDATE_DESIRED')) continue;
    if (states.includes('STATE_DROPPED')) dropped++;
    else {
      presentedOnTime++;
      if (states.includes('STATE_PRESENTED_PARTIAL')) withoutPageUpdate++;
    }
  }
  const mainThreads = new Set(renderers.map((e) => `${e.pid}/${e.tid}`));
  const taskMs = events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}/${e.tid}`))
    .map((e) => (e.dur ?? 0) / 1000);
  return withShare({
    presentedOnTime,
    dropped,
    withoutPageUpdate,
    longTasks: taskMs.filter((ms) => ms > longTaskMs).length,
    longestTaskMs: Math.max(0, ...taskMs),
  });
}
