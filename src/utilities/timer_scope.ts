import type { TimerHandle, Timers } from '../platform/timers';

// What an ended scope hands out: no browser timer or fake one has it.
const neverScheduled: TimerHandle = 0;

/**
 * The timers of one stretch of a screen's life (the screen itself, a game, a phase of it). Ending
 * the stretch cancels every step it scheduled that is still to come, and it schedules nothing
 * more. A scope is itself a clock for the stretches inside it, so ending the outer one ends theirs.
 */
export class TimerScope implements Timers {
  private readonly pending = new Set<TimerHandle>();
  private isEnded = false;

  constructor(private readonly timers: Timers) {}

  now(): Date {
    return this.timers.now();
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    if (this.isEnded) return neverScheduled;
    const handle = this.timers.setTimeout(() => {
      this.pending.delete(handle);
      callback();
    }, ms);
    this.pending.add(handle);
    return handle;
  }

  clearTimeout(handle: TimerHandle): void {
    if (this.pending.delete(handle)) this.timers.clearTimeout(handle);
  }

  end(): void {
    this.isEnded = true;
    for (const handle of this.pending) this.timers.clearTimeout(handle);
    this.pending.clear();
  }
}
