/*
 * Hand-made latency records check both halves of the lift correction: liftHolds turns a trace into
 * holds in ms, and liftsAsPassedOn adds them to the page's lifts by position, so order and count
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { liftHolds, liftsAsPassedOn } from './driver_hold';

/**
 * Without `handledUs` the record has no component for the browser's handling, which makes
 * liftHolds throw.
 */
const latencyRecord = (name: string, ph: string, madeUs: number, handledUs?: number) => ({
  name,
  ph,
  pid: 10,
  tid: 11,
  ts: madeUs,
  args: {
    chrome_latency_info: {
      component_info: [
        ...(handledUs === undefined
          ? []
          : [{ component_type: 'COMPONENT_INPUT_EVENT_LATENCY_BEGIN_RWH', time_us: handledUs }]),
        { component_type: 'COMPONENT_INPUT_EVENT_LATENCY_ORIGINAL', time_us: madeUs },
      ],
    },
  },
});

describe("the driver's hold of each lift", () => {
  it('reads the lifts only, in the order they were made, from when each was made to when the browser took it', () => {
    const events = [
      latencyRecord('InputLatency::TouchEnd', 'b', 5_000_000, 5_003_500),
      latencyRecord('InputLatency::TouchStart', 'b', 4_900_000, 4_919_000),
      latencyRecord('InputLatency::GestureTap', 'b', 5_000_000, 5_020_000),
      latencyRecord('InputLatency::TouchEnd', 'b', 1_000_000, 1_018_250),
      { name: 'InputLatency::TouchEnd', ph: 'e', pid: 10, tid: 11, ts: 1_030_000 },
    ];
    // The lift made at 1,000,000 µs comes first although it is listed later: 18,250 µs is 18.25
    // ms, then 3,500 µs is 3.5 ms. The closing 'e' event carries no times and would throw if it
    // were not filtered out.
    expect(liftHolds(events)).toEqual([18.25, 3.5]);
  });

  it('fails on a lift whose record lacks a time rather than guess it', () => {
    expect(() => liftHolds([latencyRecord('InputLatency::TouchEnd', 'b', 1_000_000)])).toThrow(
      /latency record/,
    );
  });

  it("moves each lift on by its own hold, and refuses records that do not pair with the page's lifts", () => {
    expect(liftsAsPassedOn([100, 600.5], [18.25, 3.5])).toEqual([118.25, 604]);
    expect(() => liftsAsPassedOn([100, 600], [18])).toThrow(/2 lifts in the page, 1/);
  });
});
