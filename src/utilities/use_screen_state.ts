import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './screen_state';

type SnapshotOf<State> = State extends ScreenState<infer Snapshot> ? Snapshot : never;

// The state whose redraws wait for the next frame while `redrawAfterNextFrame` runs.
let heldState: ScreenState<unknown> | undefined;

/**
 * Runs `work`, and draws what it changes in `state` only once the next frame has been drawn. An
 * input handler that has already set the change's motions off on the compositor uses it, so that
 * the frame that starts them is not held up by the redraw of everything else.
 */
export function redrawAfterNextFrame(state: ScreenState<unknown>, work: () => void): void {
  heldState = state;
  try {
    work();
  } finally {
    heldState = undefined;
  }
}

/** Subscribes a view to its state, holding the redraws asked for by `redrawAfterNextFrame`. */
function subscribeWithHeldRedraws(state: ScreenState<unknown>) {
  return (redraw: () => void) => {
    let waiting = false;
    return state.subscribe(() => {
      if (heldState !== state) redraw();
      else if (!waiting) {
        waiting = true;
        // The frame's callbacks run before it is drawn; the task after them runs once it has been.
        requestAnimationFrame(() =>
          setTimeout(() => {
            waiting = false;
            redraw();
          }, 0),
        );
      }
    });
  };
}

/**
 * Creates a screen's state once, starts it before the first drawing, runs its
 * after-first-frame work, and disposes of it when the screen goes away.
 */
export function useScreenState<State extends ScreenState<unknown>>(
  create: () => State,
): [State, SnapshotOf<State>] {
  const [state] = useState(() => {
    const created = create();
    created.initState();
    return created;
  });
  const [subscribe] = useState(() => subscribeWithHeldRedraws(state));
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (state.mounted) state.afterFirstFrame();
    });
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);
  const snapshot = useSyncExternalStore(subscribe, () => state.snapshot) as SnapshotOf<State>;
  return [state, snapshot];
}
