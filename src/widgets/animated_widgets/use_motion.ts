import { type RefObject, useLayoutEffect, useRef } from 'react';
import { type MotionLeg, type MotionPath, keyframesOfLegs, pointOfLegs } from './motion_path';

interface Run {
  legs: readonly MotionLeg[];
  animation: Animation;
  /** When the run heads back to t = 0 of its own accord, in ms after its start. */
  returnsAt?: number;
}

// A timer due at the planned return may run a little before the frame that shows it.
const returnTolerance = 17;

/**
 * Moves an element along a path towards t = 1 while `atEnd` is set and back towards 0 when it is
 * cleared, starting each run from wherever the element stands, over the full duration. The
 * compositor runs it (Web Animations on transform and opacity), so nothing repaints meanwhile.
 * `startAt` is where the element stands when it is first drawn.
 *
 * `returnAfter` plans the way back with the way out: the run counts from the moment `atEnd` is
 * set, not from the next frame, and heads back that many ms later of its own accord. When `atEnd`
 * is cleared on time, the element is already on its way, and no frame of the page has to start it.
 * Cleared before then, it turns back from wherever it stands.
 */
export function useMotion(
  element: RefObject<HTMLElement | null>,
  atEnd: boolean,
  path: MotionPath,
  duration: number,
  { startAt = atEnd ? 1 : 0, returnAfter }: { startAt?: number; returnAfter?: number } = {},
): void {
  const run = useRef<Run | undefined>(undefined);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const previous = run.current;
    const elapsed = previous ? Number(previous.animation.currentTime ?? Infinity) : 0;
    if (!atEnd && previous?.returnsAt !== undefined && elapsed >= previous.returnsAt - returnTolerance)
      return;
    const from = previous ? pointOfLegs(previous.legs, elapsed) : startAt;
    const to = atEnd ? 1 : 0;
    const legs: MotionLeg[] = [{ from, to, duration: from === to ? 0 : duration }];
    const returnsAt = atEnd ? returnAfter : undefined;
    if (returnsAt !== undefined) {
      legs.push({ from: 1, to: 1, duration: Math.max(0, returnsAt - legs[0].duration) });
      legs.push({ from: 1, to: 0, duration });
    }
    previous?.animation.cancel();
    const { keyframes, duration: total } = keyframesOfLegs(path, legs);
    const animation = target.animate(keyframes, { duration: total, easing: 'linear', fill: 'forwards' });
    if (returnsAt !== undefined) animation.startTime = document.timeline.currentTime;
    run.current = { legs, animation, returnsAt };
  }, [element, atEnd, path, duration, startAt, returnAfter]);
}
