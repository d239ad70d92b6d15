/*
 * Checks how a cue and the redraw after it share one motion. A small piece is rendered on a
 * straight path, and a spy on `animate` records each run, whose last keyframe tells where it
 * heads.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MotionCue } from './motion_cue';
import type { MotionPath } from './motion_path';
import { useMotion } from './use_motion';

const slide: MotionPath = {
  stops: [
    { t: 0, value: [0] },
    { t: 1, value: [100] },
  ],
  style: ([x]) => ({ transform: `translateX(${x}px)` }),
};

function Piece({ atEnd, cue }: { atEnd: boolean; cue: MotionCue }) {
  const element = useRef<HTMLDivElement>(null);
  useMotion(element, atEnd, slide, 300, { cue });
  return <div ref={element} />;
}

/** Where each run that was started heads for, read from its last keyframe. */
function runsStarted(animate: { mock: { calls: unknown[][] } }) {
  return animate.mock.calls.map(([keyframes]) => (keyframes as Keyframe[]).at(-1)?.transform);
}

describe('a motion set off by a cue', () => {
  it('heads for its end as the cue is given, and the redraw that follows leaves it on its way', () => {
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    const cue = new MotionCue();
    const { rerender } = render(<Piece atEnd={false} cue={cue} />);
    // The first render has already called `animate` with a run of no length that holds the start;
    // that call must not be counted.
    animate.mockClear();
    cue.give();
    expect(runsStarted(animate)).toEqual(['translateX(100px)']);
    rerender(<Piece atEnd cue={cue} />);
    // The run already heads for t = 1, so the redraw returns before it reaches `animate`.
    expect(animate).toHaveBeenCalledTimes(1);
    // Sent back, it turns from where it stands; a cue given again sets it off once more.
    rerender(<Piece atEnd={false} cue={cue} />);
    cue.give();
    expect(runsStarted(animate)).toEqual(['translateX(100px)', 'translateX(0px)', 'translateX(100px)']);
  });

  it('is not moved by a cue once its piece has gone', () => {
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    const cue = new MotionCue();
    const { unmount } = render(<Piece atEnd={false} cue={cue} />);
    // Unmounting runs the effect's cleanup, which takes the start out of the cue's set.
    unmount();
    animate.mockClear();
    cue.give();
    expect(animate).not.toHaveBeenCalled();
  });
});
