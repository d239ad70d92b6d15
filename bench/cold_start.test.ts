/*
 * Hand-built trace events go through splashFrameTimes without a browser: the navigation sits at
 * 1,000,000 µs and frames are given in ms after it, so expected times read straight off the frame
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { splashFrameTimes } from './cold_start';

const url = 'http://127.0.0.1:4188/';
const renderer = 20;
const navigation = (documentLoaderURL: string, pid = renderer) => ({
  name: 'navigationStart',
  ph: 'R',
  pid,
  tid: 1,
  ts: 1_000_000,
  args: { data: { documentLoaderURL, isOutermostMainFrame: true } },
});
/**
 * In microseconds like the navigation's stamp: (1,500,000 - 1,000,000) / 1000 gives 500 ms.
 */
const splashMark = { name: 'bench:splash', ph: 'I', pid: renderer, tid: 1, ts: 1_500_000 };
/** A frame reporter from `begin` to `end` ms after the navigation. */
const frame = (local: string, begin: number, end: number, state: string, frameType?: string) => [
  {
    name: 'PipelineReporter',
    ph: 'b',
    pid: renderer,
    tid: 2,
    ts: 1_000_000 + begin * 1000,
    id2: { local },
    args: { frame_reporter: { state, frame_type: frameType } },
  },
  { name: 'PipelineReporter', ph: 'e', pid: renderer, tid: 2, ts: 1_000_000 + end * 1000, id2: { local } },
];

describe('the first frame of the splash, from a trace', () => {
  it('is the first frame presented whole after the splash entered the page', () => {
    const times = splashFrameTimes(
      [
        navigation(''),
        navigation(url),
        splashMark,
        ...frame('0x1', 400, 420, 'STATE_PRESENTED_ALL'),
        ...frame('0x2', 480, 530, 'STATE_DROPPED'),
        ...frame('0x3', 480, 510, 'STATE_PRESENTED_PARTIAL', 'FORKED'),
        ...frame('0x1', 520, 560, 'STATE_PRESENTED_ALL', 'FORKED'),
        ...frame('0x4', 480, 590, 'STATE_PRESENTED_ALL'),
        ...frame('0x5', 580, 600, 'STATE_PRESENTED_ALL'),
      ],
      url,
    );
    // 0x4 and 0x5 remain: the first 0x1 ends at 420, before the splash, 0x2 is dropped, 0x3
    // partial, the second 0x1 forked. 0x4 begins before the splash but counts, because its end is
    // compared, and 590 is the smaller end.
    expect(times).toEqual({ splashInPageMs: 500, firstSplashFrameMs: 590 });
  });

  it('is unknown when the trace saw no navigation to the app or no splash', () => {
    for (const events of [[navigation(''), splashMark], [navigation(url)]]) {
      const times = splashFrameTimes(events, url);
      expect(times.splashInPageMs).toBeNaN();
      expect(times.firstSplashFrameMs).toBeNaN();
    }
  });
});
