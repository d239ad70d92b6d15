import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './screen_state';

/**
 * Creates a screen's state once, starts it before the first drawing, runs its
 * after-first-frame work, and disposes of it when the screen goes away.
 */
type SnapshotOf<State> = State extends ScreenState<infer Snapshot> ? Snapshot : never;

export function useScreenState<State extends ScreenState<unknown>>(
  create: () => State,
): [State, SnapshotOf<State>] {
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
  const snapshot = useSyncExternalStore(state.subscribe, () => state.snapshot) as SnapshotOf<State>;
  return [state, snapshot];
}
