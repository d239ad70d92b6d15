import type { TraceEvent } from './trace_frames';

/**
 * A touch sent through the browser's remote control is held before the browser
 * passes it to the page, until the page's next frame whenever something on it
 * moves. On a blank page with one moving box and the CPU slowed 4x, a lift
 * reaches the page 22 ms after it is made; a mouse button there takes 4 ms, and
 * so does a lift where nothing moves. A device's browser passes a lift on as
 * the screen reports it. Chrome's latency record of each lift holds both times:
 * when the lift was made (the event's time stamp in the page) and when the
 * browser began to handle it.
 */
export const liftRecordCategories = ['latencyInfo'];

const made = 'COMPONENT_INPUT_EVENT_LATENCY_ORIGINAL';
const handled = 'COMPONENT_INPUT_EVENT_LATENCY_BEGIN_RWH';

/** How long the driver held each lift of the trace, in ms, in the order the lifts were made. */
export function liftHolds(events: readonly TraceEvent[]): number[] {
  return events
    .filter((event) => event.name === 'InputLatency::TouchEnd' && event.ph === 'b')
    .map((event) => {
      const components = event.args?.chrome_latency_info?.component_info ?? [];
      const at = (type: string) => components.find((component) => component.component_type === type)?.time_us;
      const madeAt = at(made);
      const handledAt = at(handled);
      if (madeAt === undefined || handledAt === undefined)
        throw new Error('a lift without its latency record');
      return { madeAt, holdMs: (handledAt - madeAt) / 1000 };
    })
    .sort((a, b) => a.madeAt - b.madeAt)
    .map(({ holdMs }) => holdMs);
}

/** Each lift's time stamp moved on to when the browser passed it to the page, as a device's browser would at once. */
export function liftsAsPassedOn(lifts: readonly number[], holdsMs: readonly number[]): number[] {
  if (lifts.length !== holdsMs.length) {
    throw new Error(`${lifts.length} lifts in the page, ${holdsMs.length} in the browser's latency records`);
  }
  return lifts.map((lift, index) => lift + holdsMs[index]);
}
