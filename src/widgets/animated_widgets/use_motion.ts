import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { MotionCue } from './motion_cue';
import { type MotionLeg, type MotionPath, keyframesOfLegs, pointOfLegs } from './motion_path';

interface Run {
  /** The end the run heads for: true for t = 1. */
  atEnd: boolean;
  legs: readonly MotionLeg[];
  animation: Animation;
  /** When the run heads back to t = 0 of its own accord, in ms after its start. */
  returnsAt?: number;
}

interface MotionPlan {
  path: MotionPath;
  duration: number;
  startAt: number;
  returnAfter?: number;
}

// A timer due at the planned return may run a little before the frame that shows it.
const returnTolerance = 17;

/** Sends the element towards one end from wherever it stands, unless it is already on its way there. */
function moveTowards(
  target: HTMLElement,
  run: { current: Run | undefined },
  atEnd: boolean,
  plan: MotionPlan,
) {
  const previous = run.current;
  if (previous?.atEnd === atEnd) return;
  const elapsed = previous ? Number(previous.animation.currentTime ?? Infinity) : 0;
  if (!atEnd && previous?.returnsAt !== undefined && elapsed >= previous.returnsAt - returnTolerance) {
    previous.atEnd = false;
    return;
  }
  const from = previous ? pointOfLegs(previous.legs, elapsed) : plan.startAt;
  const to = atEnd ? 1 : 0;
  const legs: MotionLeg[] = [{ from, to, duration: from === to ? 0 : plan.duration }];
  const returnsAt = atEnd ? plan.returnAfter : undefined;
  if (returnsAt !== undefined) {
    legs.push({ from: 1, to: 1, duration: Math.max(0, returnsAt - legs[0].duration) });
    legs.push({ from: 1, to: 0, duration: plan.duration });
  }
  previous?.animation.cancel();
  const { keyframes, duration: total } = keyframesOfLegs(plan.path, legs);
  const animation = target.animate(keyframes, { duration: total, easing: 'linear', fill: 'forwards' });
  if (returnsAt !== undefined) animation.startTime = document.timeline.currentTime;
  run.current = { atEnd, legs, animation, returnsAt };
}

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
 *
 * `cue` starts the way towards t = 1 as it is given, ahead of the redraw that sets `atEnd`.
 */
export function useMotion(
  element: RefObject<HTMLElement | null>,
  atEnd: boolean,
  path: MotionPath,
  duration: number,
  {
    startAt = atEnd ? 1 : 0,
    returnAfter,
    cue,
  }: { startAt?: number; returnAfter?: number; cue?: MotionCue } = {},
): void {
  const run = useRef<Run | undefined>(undefined);
  useLayoutEffect(() => {
    const target = element.current;
    if (target) moveTowards(target, run, atEnd, { path, duration, startAt, returnAfter });
  }, [element, atEnd, path, duration, startAt, returnAfter]);
  useLayoutEffect(
    () =>
      cue?.add(() => {
        const target = element.current;
        if (target) moveTowards(target, run, true, { path, duration, startAt, returnAfter });
      }),
    [cue, element, path, duration, startAt, returnAfter],
  );
}
