import { type RefObject, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { type MotionPath, keyframesBetween, pointOfRun } from './motion_path';

interface Run {
  from: number;
  to: number;
  animation: Animation;
}

/**
 * Moves an element along a path towards t = 1 while `atEnd` is set and back towards 0 when it is
 * cleared, starting each run from wherever the element stands, over the full duration. The
 * compositor runs it (Web Animations on transform and opacity), so nothing repaints meanwhile.
 * `startAt` is where the element stands when it is first drawn; `onReachedEnd` is told when a run
 * towards t = 1 has come to rest there (not when it was turned back on the way).
 */
export function useMotion(
  element: RefObject<HTMLElement | null>,
  atEnd: boolean,
  path: MotionPath,
  duration: number,
  { startAt = atEnd ? 1 : 0, onReachedEnd }: { startAt?: number; onReachedEnd?: () => void } = {},
): void {
  const run = useRef<Run | undefined>(undefined);
  const reachedEnd = useEffectEvent(() => onReachedEnd?.());
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const to = atEnd ? 1 : 0;
    const previous = run.current;
    const from = previous
      ? pointOfRun(previous.from, previous.to, Number(previous.animation.currentTime ?? duration), duration)
      : startAt;
    previous?.animation.cancel();
    const animation = target.animate(keyframesBetween(path, from, to), {
      duration: from === to ? 0 : duration,
      easing: 'linear',
      fill: 'forwards',
    });
    run.current = { from, to, animation };
    // A cancelled run rejects its promise: it did not get there.
    if (to === 1) animation.finished.then(reachedEnd, () => undefined);
  }, [element, atEnd, path, duration, startAt]);
}
