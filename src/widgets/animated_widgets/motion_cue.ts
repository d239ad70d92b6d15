/**
 * Sets a group of motions off at once from an input handler, before the page redraws: each motion
 * given the cue heads for its end as the cue is given, and the redraw that follows finds it on its way.
 */
export class MotionCue {
  private readonly starts = new Set<() => void>();

  /** Adds a motion's start; the returned function takes it away again. */
  add(start: () => void): () => void {
    this.starts.add(start);
    return () => void this.starts.delete(start);
  }

  give(): void {
    for (const start of this.starts) start();
  }
}
