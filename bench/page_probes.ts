/**
 * Runs in the page before the app (beside the browser tests' audio recorder):
 * the time of every finger lift, on the page's own clock, so that a sound's
 * start can be set against the touch that asked for it, and the time the page
 * got to handle it (before any listener of the app), which tells the browser's
 * own input path from the app's work.
 */
export function recordLifts(): void {
  const lifts: number[] = [];
  const handled: number[] = [];
  Object.assign(window, { __lifts: lifts, __liftsHandled: handled });
  window.addEventListener(
    'pointerup',
    (event) => {
      lifts.push(event.timeStamp);
      handled.push(performance.now());
    },
    true,
  );
}

export interface PageProbes {
  lifts: number[];
  /** When the page's first listener saw each lift. */
  liftsHandled: number[];
  starts: { url: string; at: number }[];
  decodedBytes: Record<string, number>;
}

/** Empties the page's records, so that a measure reads only what followed it. */
export function clearProbes(): void {
  const page = window as unknown as { __lifts: number[]; __liftsHandled: number[]; __audioStarts: unknown[] };
  page.__lifts.length = 0;
  page.__liftsHandled.length = 0;
  page.__audioStarts.length = 0;
}

export function readProbes(): PageProbes {
  const page = window as unknown as {
    __lifts: number[];
    __liftsHandled: number[];
    __audioStarts: { url: string; at: number }[];
    __decodedBytes: Map<string, number>;
  };
  return {
    lifts: [...page.__lifts],
    liftsHandled: [...page.__liftsHandled],
    starts: [...page.__audioStarts],
    decodedBytes: Object.fromEntries(page.__decodedBytes),
  };
}

/**
 * Runs in the page before the app: a performance mark (which the trace records too) at
 * the moment the splash enters the page, so that a start can be timed to its first frame.
 */
export function markSplashShown(): void {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-screen="splash"]')) return;
    performance.mark('bench:splash');
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** The stored flags of the three first-use guides. */
export type GuideFlag =
  '_kOnboardingDisplayedLanding' | '_kOnboardingDisplayedMM' | '_kOnboardingDisplayedHomeButton';

/** Makes the guides named count as never shown, from the next start on (the app reads its store once). */
export function forgetGuides(flags: readonly string[]): void {
  for (const flag of flags) localStorage.removeItem(`CapacitorStorage.${flag}`);
}

/**
 * Runs in the page before the app: at the tab's first load the three first-use guides count
 * as shown, so that none stands in front of what is measured; a later start (a reload) keeps
 * what the bench has made of them since.
 */
export function markGuidesSeenAtFirstLoad(): void {
  if (sessionStorage.getItem('bench:guides') !== null) return;
  sessionStorage.setItem('bench:guides', 'seen');
  for (const flag of [
    '_kOnboardingDisplayedLanding',
    '_kOnboardingDisplayedMM',
    '_kOnboardingDisplayedHomeButton',
  ])
    localStorage.setItem(`CapacitorStorage.${flag}`, 'true');
}
