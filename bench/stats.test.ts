import { expect, it } from 'vitest';
import { latencyStats, liftToStart } from './stats';

it('pairs each lift with the first matching start before the next lift', () => {
  const starts = [
    { url: 'name', at: 5 },
    { url: 'swipe', at: 112 },
    { url: 'swipe', at: 130 },
    { url: 'name', at: 210 },
  ];
  const swipe = (url: string) => url === 'swipe';
  // The second lift brought no swipe sound before the third: it has no sample.
  expect(liftToStart([100, 200, 300], starts, swipe)).toEqual([12]);
  expect(latencyStats([30, 10, 20, 40])).toEqual({ samples: 4, medianMs: 25, worstMs: 40 });
});
