// Tells a tap from a horizontal swipe, for pages that handle their own touches.

/** A finger must travel this far before a touch counts as a drag (logical pixels). */
export const touchSlop = 18;
/** A drag that ends slower than this is no swipe (logical pixels per second). */
export const minFlingVelocity = 50;
/** The velocity is taken from the moves of this last stretch of time. */
const velocityWindowMs = 100;
/** A finger that rested this long before lifting had stopped. */
const restBeforeLiftMs = 40;

interface Sample {
  time: number;
  x: number;
  y: number;
}

export type GestureResult =
  { kind: 'tap'; x: number; y: number } | { kind: 'swipe'; velocityX: number } | { kind: 'none' };

/** One pointer from down to up. */
export class PointerGesture {
  private readonly samples: Sample[] = [];
  // A finger that travelled past the slop in any direction was no tap; only sideways travel can be a swipe.
  private hasTravelled = false;
  private draggedSideways = false;

  constructor(
    time: number,
    private readonly startX: number,
    private readonly startY: number,
  ) {
    this.samples.push({ time, x: startX, y: startY });
  }

  /** The finger has gone past the slop: whatever it is, it is no tap. */
  get travelled(): boolean {
    return this.hasTravelled;
  }

  move(time: number, x: number, y: number): void {
    this.samples.push({ time, x, y });
    const sideways = Math.abs(x - this.startX) > touchSlop;
    if (sideways) this.draggedSideways = true;
    if (sideways || Math.abs(y - this.startY) > touchSlop) this.hasTravelled = true;
  }

  /** What the touch was, judged when the finger lifts: a drag by its velocity then, or a tap. */
  end(time: number, x: number, y: number): GestureResult {
    this.move(time, x, y);
    if (!this.hasTravelled) return { kind: 'tap', x, y };
    if (!this.draggedSideways) return { kind: 'none' };
    const velocityX = this.velocityAt(time);
    return velocityX === 0 ? { kind: 'none' } : { kind: 'swipe', velocityX };
  }

  private velocityAt(time: number): number {
    const recent = this.samples.filter((sample) => time - sample.time <= velocityWindowMs);
    const moves = recent.filter((sample, index) => index === 0 || sample.x !== recent[index - 1].x);
    const lastMove = moves.at(-1);
    if (recent.length < 2 || !lastMove || time - lastMove.time > restBeforeLiftMs) return 0;
    const first = recent[0];
    const elapsed = (lastMove.time - first.time) / 1000;
    if (elapsed <= 0) return 0;
    const velocity = (lastMove.x - first.x) / elapsed;
    return Math.abs(velocity) < minFlingVelocity ? 0 : velocity;
  }
}
