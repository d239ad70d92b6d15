import type { TimerHandle, Timers } from '../../platform/timers';

/** A resting place of the carousel: where its track stands then, and the page it centres. */
export interface Slot {
  position: number;
  page: number;
}

/** The page whose resting place is nearest to where the track stands. */
export function nearestPage(position: number, slots: readonly Slot[]): number {
  let nearest = slots[0];
  for (const slot of slots) {
    if (Math.abs(slot.position - position) < Math.abs(nearest.position - position)) nearest = slot;
  }
  return nearest.page;
}

export interface PageChange {
  delay: number;
  page: number;
}

/**
 * Along a linear move of the track, the moments at which another page becomes
 * the nearest: each halfway point between two resting places that the move
 * crosses, at the time the move reaches it.
 */
export function pageChangesAlong(
  from: number,
  to: number,
  durationMs: number,
  slots: readonly Slot[],
): PageChange[] {
  if (from === to) return [];
  const sorted = [...slots].sort((a, b) => a.position - b.position);
  const direction = Math.sign(to - from);
  const changes: PageChange[] = [];
  for (let i = 0; i + 1 < sorted.length; i++) {
    const halfway = (sorted[i].position + sorted[i + 1].position) / 2;
    const crossed = (halfway - from) * direction > 0 && (to - halfway) * direction >= 0;
    if (!crossed) continue;
    const beyond = direction > 0 ? sorted[i + 1] : sorted[i];
    changes.push({ delay: (durationMs * (halfway - from)) / (to - from), page: beyond.page });
  }
  return changes.sort((a, b) => a.delay - b.delay);
}

/**
 * Follows the carousel's track and tells which page is nearest the middle, at the
 * moment it becomes so. The carousel moves its track by CSS transitions, which run
 * off the main thread and report nothing on the way; as they are linear, the moment
 * a move passes a halfway point is known when the move starts.
 */
export class CarouselPageTracker {
  private position: number | undefined;
  private transitionMs = 0;
  private page: number | undefined;
  private readonly pending = new Set<TimerHandle>();

  constructor(
    private readonly onPageChanged: (page: number) => void,
    private readonly timers: Timers,
  ) {}

  /** The duration of the track's next move; 0 for a jump or a finger's drag. */
  setTransition(durationMs: number): void {
    this.transitionMs = durationMs;
  }

  /** The track is sent to a position, at once or over the last duration set. */
  moveTo(position: number, slots: readonly Slot[]): void {
    this.cancelPending();
    const from = this.position;
    this.position = position;
    if (this.transitionMs <= 0 || from === undefined) {
      this.publish(nearestPage(position, slots));
      return;
    }
    for (const change of pageChangesAlong(from, position, this.transitionMs, slots)) {
      const handle = this.timers.setTimeout(() => {
        this.pending.delete(handle);
        this.publish(change.page);
      }, change.delay);
      this.pending.add(handle);
    }
  }

  dispose(): void {
    this.cancelPending();
  }

  private publish(page: number) {
    if (page === this.page) return;
    this.page = page;
    this.onPageChanged(page);
  }

  private cancelPending() {
    for (const handle of this.pending) this.timers.clearTimeout(handle);
    this.pending.clear();
  }
}
