import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './screen_state';

/**
 * Creates a screen's state once, starts it before the first drawing, runs its
 * after-first-frame work, and disposes of it when the screen goes away.
 */
export function useScreenState<Snapshot, State extends ScreenState<Snapshot>>(
  create: () => State,
): [State, Snapshot] {
  const [state] = useState(() => {
    const created = create();
    created.initState();
    return created;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (state.mounted) state.afterFirstFrame();
    });
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);
  const snapshot = useSyncExternalStore(state.subscribe, () => state.snapshot);
  return [state, snapshot];
}
