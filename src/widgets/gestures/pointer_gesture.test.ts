import { describe, expect, it } from 'vitest';
import { minFlingVelocity, PointerGesture, touchSlop } from './pointer_gesture';

// Event times are page times, as the browser gives them: a touch never starts at 0.
const downAt = 83_452.5;

type Move = readonly [ms: number, x: number, y?: number];

/** A touch that goes down at (400, 200), moves through `moves` (times after the finger went down) and lifts at `lift`. */
function touch(moves: readonly Move[], lift: Move) {
  const gesture = new PointerGesture(downAt, 400, 200);
  for (const [ms, x, y = 200] of moves) gesture.move(downAt + ms, x, y);
  const [ms, x, y = 200] = lift;
  return gesture.end(downAt + ms, x, y);
}

function velocityOf(result: ReturnType<typeof touch>) {
  return result.kind === 'swipe' ? result.velocityX : undefined;
}

describe('a touch on a page', () => {
  it.each<[string, Move[], Move]>([
    ['lifts where it went down', [], [90, 400]],
    ['wobbles within the slop', [[50, 400 + touchSlop, 200 - touchSlop]], [100, 400 + touchSlop]],
  ])('that %s is a tap at the lifting point', (_case, moves, lift) => {
    expect(touch(moves, lift)).toEqual({ kind: 'tap', x: lift[1], y: lift[2] ?? 200 });
  });

  it.each<[string, Move[], Move]>([
    ['slides up past the slop', [[30, 401, 190]], [60, 402, 200 - touchSlop - 1]],
    ['slides down past the slop and back', [[40, 400, 230]], [80, 400, 200]],
    // Quick, with a sideways wobble inside the slop: still no swipe.
    ['slides up fast, wobbling sideways', [[15, 405, 170]], [30, 414, 140]],
  ])('that %s is neither a tap nor a swipe', (_case, moves, lift) => {
    expect(touch(moves, lift)).toEqual({ kind: 'none' });
  });

  it.each<[string, Move[], Move, number]>([
    [
      'a quick flick to the left',
      [
        [16, 380],
        [32, 350],
        [48, 310],
      ],
      [64, 270],
      -2031,
    ],
    [
      'a quick flick to the right',
      [
        [16, 420],
        [32, 450],
        [48, 490],
      ],
      [64, 530],
      2031,
    ],
    ['a diagonal flick, judged by its sideways speed', [[20, 370, 170]], [40, 340, 140], -1500],
  ])('%s is a swipe with its velocity at lift', (_case, moves, lift, expected) => {
    expect(velocityOf(touch(moves, lift))).toBeCloseTo(expected, -1);
  });

  it('takes the velocity from the last 100 ms only', () => {
    // Fast early, then 100 px in the last 100 ms: 1000 px/s, not the average of the whole drag.
    const result = touch(
      [
        [10, 200],
        [400, 200],
        [450, 150],
      ],
      [500, 100],
    );
    expect(velocityOf(result)).toBeCloseTo(-1000, -1);
  });

  it.each<[string, Move[], Move, 'swipe' | 'none']>([
    // The finger last moved 40 ms before it lifted: it was still moving.
    [
      'moved 40 ms before lifting',
      [
        [20, 360],
        [40, 320],
      ],
      [80, 320],
      'swipe',
    ],
    // Resting 41 ms means it had stopped.
    [
      'rested 41 ms before lifting',
      [
        [20, 360],
        [40, 320],
      ],
      [81, 320],
      'none',
    ],
    [
      'stopped long before lifting',
      [
        [100, 380],
        [300, 340],
        [500, 300],
      ],
      [800, 300],
      'none',
    ],
  ])('a drag that %s is a %s', (_case, moves, lift, kind) => {
    expect(touch(moves, lift).kind).toBe(kind);
  });

  it.each<[number, 'swipe' | 'none']>([
    [minFlingVelocity + 1, 'swipe'],
    [minFlingVelocity - 1, 'none'],
  ])('a drag ending at %d px/s is a %s', (speed, kind) => {
    // Past the slop early on, then an even crawl at `speed` over the last 100 ms.
    const result = touch(
      [
        [10, 400 - touchSlop - 5],
        [900, 400 - touchSlop - 5],
        [950, 400 - touchSlop - 5 - speed / 20],
      ],
      [1000, 400 - touchSlop - 5 - speed / 10],
    );
    expect(result.kind).toBe(kind);
  });

  it('a sideways travel just within the slop is still a tap', () => {
    expect(touch([[20, 400 - touchSlop]], [40, 400 - touchSlop]).kind).toBe('tap');
  });
});
