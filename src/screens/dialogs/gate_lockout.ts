import { platformTimers, type Timers } from '../../platform/timers';

const firstLockout = 1000;
const longestLockout = 8000;

/**
 * How long the parental gate's answers stay deaf after wrong ones: 1 s after the first, twice as
 * long with each wrong answer in a row, at most 8 s. It is kept for the app's run, over every
 * opening of either gate, so that closing a gate and opening it again neither lifts the pause nor
 * starts the doubling over; only a right answer does.
 */
export class GateLockout {
  private static _instance: GateLockout | undefined;
  private wrongInARow = 0;
  private lockedUntil = 0;
  private lockLength = 0;

  private constructor(private readonly timers: Timers) {}

  static get instance(): GateLockout {
    GateLockout._instance ??= new GateLockout(platformTimers);
    return GateLockout._instance;
  }

  static resetForTests(timers: Timers): GateLockout {
    GateLockout._instance = new GateLockout(timers);
    return GateLockout._instance;
  }

  /** What is left of the pause, in ms; 0 when the answers listen. */
  remaining(): number {
    const left = this.lockedUntil - this.timers.now().getTime();
    // A clock set back while locked would otherwise lock the gate for as long as it went back.
    return left > 0 ? Math.min(left, this.lockLength) : 0;
  }

  /** A wrong answer: starts the next, longer pause and answers its length. */
  wrongAnswer(): number {
    this.wrongInARow++;
    this.lockLength = Math.min(longestLockout, firstLockout * 2 ** (this.wrongInARow - 1));
    this.lockedUntil = this.timers.now().getTime() + this.lockLength;
    return this.lockLength;
  }

  rightAnswer(): void {
    this.wrongInARow = 0;
    this.lockedUntil = 0;
    this.lockLength = 0;
  }
}
