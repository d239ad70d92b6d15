import { useLayoutEffect, useRef } from 'react';
import { staleTouchGuard } from './stale_touch_guard';

/**
 * A change of what a route shows without a new route (a splash step, a guide's next page, a card
 * turned to its other face) is a change of page: touches from before it act on nothing.
 */
export function usePageChange(shown: unknown, transitionMs = 0): void {
  const first = useRef(true);
  useLayoutEffect(() => {
    // The route's own arrival was the change that showed the first page.
    if (first.current) first.current = false;
    else staleTouchGuard.pageChanged(transitionMs);
  }, [shown, transitionMs]);
}
