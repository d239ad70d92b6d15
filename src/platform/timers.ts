/** One-shot timers and the clock. */
export interface Timers {
  now(): Date;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export type TimerHandle = number;

export const platformTimers: Timers = {
  now: () => new Date(),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
};

/** A manual clock: time moves only when a test advances it. */
export class FakeTimers implements Timers {
  private current: number;
  private nextHandle = 1;
  private readonly pending = new Map<TimerHandle, { at: number; callback: () => void }>();

  constructor(start: Date = new Date(2026, 0, 1, 12, 0, 0)) {
    this.current = start.getTime();
  }

  now() {
    return new Date(this.current);
  }

  setTimeout(callback: () => void, ms: number) {
    const handle = this.nextHandle++;
    this.pending.set(handle, { at: this.current + Math.max(0, ms), callback });
    return handle;
  }

  clearTimeout(handle: TimerHandle) {
    this.pending.delete(handle);
  }

  get pendingCount() {
    return this.pending.size;
  }

  /** Moves the clock on, firing every timer that falls due, in order. */
  advance(ms: number) {
    const end = this.current + ms;
    for (;;) {
      const due = [...this.pending.entries()]
        .filter(([, timer]) => timer.at <= end)
        .sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
      if (!due) break;
      this.pending.delete(due[0]);
      this.current = due[1].at;
      due[1].callback();
    }
    this.current = end;
  }
}
