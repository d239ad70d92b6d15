/**
 * However short a change's own transition, touches that start this soon after it act on nothing:
 * a small child's double tap can be slower than a grown-up's, and its second tap is no new wish.
 */
export const minimumQuietMs = 500;

/** What becomes of a finger's lift. */
export type LiftOutcome =
  /** The touch is a live one: its lift acts as usual. */
  | 'act'
  /** The page saw the touch begin, before a change: its lift must end it as cancelled. */
  | 'cancel'
  /** The page never saw the touch: its lift is kept from it as well. */
  | 'swallow';

/**
 * One touch, one action: after the screen changes (a page pushed, popped or replaced, a dialog,
 * sheet or guide opened or closed, a page of it turned), a touch that began before the change, or
 * while the change is still coming in, acts on nothing. A child's double tap then acts once, and
 * its second tap never lands on what the first one brought. Times are the page's clock, in ms.
 */
export class StaleTouchRule {
  // Changes and touches are put in order by a count, not by the clock, which may stand still.
  private events = 0;
  private changeEvent = 0;
  private quietUntil = -Infinity;
  // Fingers down now, by pointer id: whether the page saw them come down, and whether they are deaf.
  private readonly fingers = new Map<number, { seenByPage: boolean; deaf: boolean; downEvent: number }>();
  private lastDownEvent = 0;
  private lastTouchDeaf = false;

  pageChanged(now: number, transitionMs = 0): void {
    this.changeEvent = ++this.events;
    this.quietUntil = Math.max(this.quietUntil, now + Math.max(minimumQuietMs, transitionMs));
    for (const finger of this.fingers.values()) finger.deaf = true;
  }

  /** A finger comes down; false when the page must not see it. */
  down(pointerId: number, now: number): boolean {
    const deaf = now < this.quietUntil;
    this.lastDownEvent = ++this.events;
    this.fingers.set(pointerId, { seenByPage: !deaf, deaf, downEvent: this.lastDownEvent });
    this.lastTouchDeaf = deaf;
    return !deaf;
  }

  /** Whether the page may see this finger's moves. */
  isLive(pointerId: number): boolean {
    return !this.fingers.get(pointerId)?.deaf;
  }

  lift(pointerId: number): LiftOutcome {
    const finger = this.fingers.get(pointerId);
    this.fingers.delete(pointerId);
    if (!finger?.deaf) return 'act';
    if (finger.downEvent === this.lastDownEvent) this.lastTouchDeaf = true;
    return finger.seenByPage ? 'cancel' : 'swallow';
  }

  /** The browser ended the finger itself. */
  cancelled(pointerId: number): void {
    this.fingers.delete(pointerId);
  }

  /**
   * A click that a touch or a mouse made: it belongs to the latest finger, and acts only when that
   * finger was live and came down after the latest change. A keyboard's click is no touch.
   */
  clickActs(fromPointer: boolean): boolean {
    if (!fromPointer) return true;
    return !this.lastTouchDeaf && this.lastDownEvent > this.changeEvent;
  }
}
