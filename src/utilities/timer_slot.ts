import type { TimerHandle, Timers } from '../platform/timers';

/** One pending step at a time: starting it again replaces the step still to come. */
export class TimerSlot {
  private handle: TimerHandle | undefined;

  constructor(private readonly timers: Timers) {}

  start(ms: number, step: () => void): void {
    this.cancel();
    this.handle = this.timers.setTimeout(() => {
      this.handle = undefined;
      step();
    }, ms);
  }

  cancel(): void {
    if (this.handle !== undefined) this.timers.clearTimeout(this.handle);
    this.handle = undefined;
  }
}
