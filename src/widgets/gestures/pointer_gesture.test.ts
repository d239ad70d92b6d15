import { describe, expect, it } from 'vitest';
import { PointerGesture } from './pointer_gesture';

function gesture(moves: readonly (readonly [number, number])[], lift: readonly [number, number]) {
  const touch = new PointerGesture(0, 400, 200);
  for (const [time, x] of moves) touch.move(time, x, 200);
  return touch.end(lift[0], lift[1], 200);
}

describe('a touch on a page', () => {
  it('that barely moves is a tap', () => {
    expect(gesture([[50, 405]], [100, 406])).toEqual({ kind: 'tap', x: 406, y: 200 });
  });

  it.each([
    [
      'a quick flick to the left',
      [
        [16, 380],
        [32, 350],
        [48, 310],
      ],
      [64, 270],
      'negative',
    ],
    [
      'a quick flick to the right',
      [
        [16, 420],
        [32, 450],
        [48, 490],
      ],
      [64, 530],
      'positive',
    ],
  ] as const)('%s is a swipe with %s velocity', (_case, moves, lift, sign) => {
    const result = gesture(moves, lift);
    expect(result.kind).toBe('swipe');
    const velocity = result.kind === 'swipe' ? result.velocityX : 0;
    expect(sign === 'negative' ? velocity < 0 : velocity > 0).toBe(true);
  });

  it('a slow drag that stops before the finger lifts is nothing', () => {
    expect(
      gesture(
        [
          [100, 380],
          [300, 340],
          [500, 300],
        ],
        [800, 300],
      ),
    ).toEqual({ kind: 'none' });
  });

  it('a drag that crawls at the end is nothing', () => {
    expect(
      gesture(
        [
          [100, 300],
          [990, 299.99],
        ],
        [1000, 299.98],
      ),
    ).toEqual({ kind: 'none' });
  });
});
