import { expect, it } from 'vitest';
import { FakeWindowMetrics, toAppPoint } from './window_metrics';

it('keeps the drawing landscape: a portrait window swaps its sides', () => {
  expect(new FakeWindowMetrics(414, 736).size()).toEqual({ width: 736, height: 414 });
  expect(new FakeWindowMetrics(1180, 820).size()).toEqual({ width: 1180, height: 820 });
});

it.each([
  [false, 100, 50, { x: 100, y: 50 }],
  // Turned a quarter clockwise: the window's top edge is the app's left edge.
  [true, 414, 0, { x: 0, y: 0 }],
  [true, 0, 736, { x: 736, y: 414 }],
  [true, 314, 200, { x: 200, y: 100 }],
])('on a rotated drawing (%s) the window point (%s, %s) is the app point %o', (rotated, x, y, expected) => {
  expect(toAppPoint(x, y, { width: 736, height: 414 }, rotated)).toEqual(expected);
});
