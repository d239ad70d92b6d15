/**
 * Runs in the page before the app (beside the browser tests' audio recorder):
 * the time of every finger lift, on the page's own clock, so that a sound's
 * start can be set against the touch that asked for it.
 */
export function recordLifts(): void {
  const lifts: number[] = [];
  (window as unknown as { __lifts: number[] }).__lifts = lifts;
  window.addEventListener('pointerup', (event) => lifts.push(event.timeStamp), true);
}

export interface PageProbes {
  lifts: number[];
  starts: { url: string; at: number }[];
  decodedBytes: Record<string, number>;
}

/** Empties the page's records, so that a measure reads only what followed it. */
export function clearProbes(): void {
  const page = window as unknown as { __lifts: number[]; __audioStarts: unknown[] };
  page.__lifts.length = 0;
  page.__audioStarts.length = 0;
}

export function readProbes(): PageProbes {
  const page = window as unknown as {
    __lifts: number[];
    __audioStarts: { url: string; at: number }[];
    __decodedBytes: Map<string, number>;
  };
  return {
    lifts: [...page.__lifts],
    starts: [...page.__audioStarts],
    decodedBytes: Object.fromEntries(page.__decodedBytes),
  };
}
