import { useSyncExternalStore } from 'react';

const reduceQuery = '(prefers-reduced-motion: reduce)';

function subscribe(listener: () => void): () => void {
  const query = matchMedia(reduceQuery);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

function asksForLessMotion(): boolean {
  return matchMedia(reduceQuery).matches;
}

/**
 * Whether the system asks for less motion (the wrapped apps' web views pass the setting through).
 * Motions started from code read it here; the style sheets answer the same query themselves.
 * It follows the setting while the app runs.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, asksForLessMotion);
}
