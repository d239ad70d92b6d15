/*
 * Feeds hand-made trace events to `frameStats` and ready figures to `combineFrameStats`, and
 * checks the counts. The small builders fill in the fields `frameStats` reads; a trace needs its
 * `thread` events, since frames and tasks count only in a process or thread they name as
 * `CrRendererMain`.
 */
import { describe, expect, it } from 'vitest';
import { combineFrameStats, frameStats } from './trace_frames';

const renderer = 20;
const browser = 10;
const thread = (pid: number, tid: number, name: string) => ({
  name: 'thread_name',
  ph: 'M',
  pid,
  tid,
  ts: 0,
  args: { name },
});
/**
 * The layer tree host is the same throughout, so two events with one sequence and pid merge into
 * one frame.
 */
const frame = (sequence: number, state: string, pid = renderer) => ({
  name: 'PipelineReporter',
  ph: 'b',
  pid,
  tid: 21,
  ts: sequence * 16_667,
  args: { frame_reporter: { state, frame_sequence: sequence, layer_tree_host_id: 2 } },
});
/**
 * Trace durations are in microseconds: 51 ms goes in as 51000 and `frameStats` divides it back.
 */
const task = (ms: number, tid = renderer) => ({
  name: 'RunTask',
  ph: 'X',
  pid: renderer,
  tid,
  ts: 0,
  dur: ms * 1000,
});

describe('frames and tasks from a trace', () => {
  it('counts a frame dropped if any of its parts was, one shown without the page update as presented, and skips idle frames', () => {
    const stats = frameStats([
      thread(renderer, renderer, 'CrRendererMain'),
      thread(browser, browser, 'CrBrowserMain'),
      frame(1, 'STATE_PRESENTED_ALL'),
      frame(2, 'STATE_PRESENTED_ALL'),
      frame(2, 'STATE_DROPPED'),
      frame(3, 'STATE_PRESENTED_PARTIAL'),
      frame(4, 'STATE_NO_UPDATE_DESIRED'),
      frame(5, 'STATE_DROPPED', browser),
      frame(6, 'STATE_PRESENTED_ALL'),
      frame(6, 'STATE_PRESENTED_PARTIAL'),
    ]);
    // Frames 1, 3 and 6 are presented and 2 is dropped, so 3 of 4 gives 75 %; 3 and 6 have a
    // partial part. Idle frame 4 and the browser's frame 5 count nowhere.
    expect(stats).toMatchObject({ frames: 4, presentedOnTime: 3, dropped: 1, withoutPageUpdate: 2 });
    expect(stats.onTimePercent).toBeCloseTo(75, 1);
  });

  it('counts tasks over 50 ms on the page’s main thread only', () => {
    const stats = frameStats([
      thread(renderer, renderer, 'CrRendererMain'),
      task(50),
      task(51),
      task(120, 99),
    ]);
    // The limit is exclusive, so 50 ms is not long; the 120 ms task ran on another thread.
    expect(stats).toMatchObject({ longTasks: 1, longestTaskMs: 51 });
  });
});

describe('the traces of one scenario taken together', () => {
  it('adds frames and long tasks, and keeps the longest task of all', () => {
    const part = (presentedOnTime: number, dropped: number, longTasks: number, longestTaskMs: number) => ({
      frames: presentedOnTime + dropped,
      presentedOnTime,
      dropped,
      withoutPageUpdate: 2,
      onTimePercent: 0,
      longTasks,
      longestTaskMs,
    });
    // The share comes from the summed counts, 189 / 200, not from the parts' own `onTimePercent`
    // of 0.
    expect(combineFrameStats([part(90, 10, 1, 70), part(99, 1, 0, 30)])).toEqual({
      frames: 200,
      presentedOnTime: 189,
      dropped: 11,
      withoutPageUpdate: 4,
      onTimePercent: 94.5,
      longTasks: 1,
      longestTaskMs: 70,
    });
    expect(combineFrameStats([]).onTimePercent).toBeNaN();
  });
});
