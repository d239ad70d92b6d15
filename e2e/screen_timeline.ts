import type { Page } from '@playwright/test';

export interface ScreenTimeline {
  /** Page time at which the splash was first put on the page: what came before, its first frame needed. */
  splashAt?: number;
  /** Page time of the frame after the splash was first put on the page. */
  splashFrameAt?: number;
  /** How often the page held neither the splash nor the landing screen's cards once the splash had been up. */
  emptyMoments: number;
}

/**
 * An init script: notes when the splash's first frame comes and whether, once the splash has
 * gone, a moment passes with nothing in its place. The observer runs on each change, without timers,
 * so it sees every state the page passes through, even under a paused clock.
 */
export function recordScreenTimeline(): void {
  const timeline: ScreenTimeline = { emptyMoments: 0 };
  (window as unknown as { __screenTimeline: ScreenTimeline }).__screenTimeline = timeline;
  let splashSeen = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-screen="splash"]')) {
      if (!splashSeen) {
        timeline.splashAt = performance.now();
        requestAnimationFrame(() => (timeline.splashFrameAt = performance.now()));
      }
      splashSeen = true;
    } else if (splashSeen && document.querySelectorAll('[data-scene]').length === 0) {
      timeline.emptyMoments++;
    }
  }).observe(document, { childList: true, subtree: true });
}

export function screenTimeline(page: Page): Promise<ScreenTimeline> {
  return page.evaluate(() => (window as unknown as { __screenTimeline: ScreenTimeline }).__screenTimeline);
}
