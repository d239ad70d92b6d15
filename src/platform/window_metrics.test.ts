import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserWindowMetrics, FakeWindowMetrics, toAppPoint } from './window_metrics';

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

describe('the browser window', () => {
  // Every read of the window's size lays the page out: the screens read it as they draw.
  function countedWindow(width: number, height: number) {
    const reads = { count: 0 };
    const size = { width, height };
    vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => (reads.count++, size.width));
    vi.spyOn(window, 'innerHeight', 'get').mockImplementation(() => size.height);
    window.dispatchEvent(new Event('resize'));
    return { reads, size };
  }
  afterEach(() => vi.restoreAllMocks());

  it('reads the window once between resizes', () => {
    const { reads } = countedWindow(844, 390);
    const first = browserWindowMetrics.size();
    expect(browserWindowMetrics.isRotated()).toBe(false);
    const readsAfterFirst = reads.count;
    expect(browserWindowMetrics.size()).toBe(first);
    expect(browserWindowMetrics.isRotated()).toBe(false);
    expect(reads.count).toBe(readsAfterFirst);
  });

  it('reads the new size after a resize, in the listeners of the app too', () => {
    const { size } = countedWindow(844, 390);
    const before = browserWindowMetrics.size();
    const seen: unknown[] = [];
    const unsubscribe = browserWindowMetrics.subscribe(() =>
      seen.push([browserWindowMetrics.size(), browserWindowMetrics.isRotated()]),
    );
    Object.assign(size, { width: 414, height: 736 });
    window.dispatchEvent(new Event('resize'));
    unsubscribe();
    expect(seen).toEqual([[{ width: 736, height: 414 }, true]]);
    expect(browserWindowMetrics.size()).not.toBe(before);
  });

  it('hears a turn of the device by its orientation change too, whichever event the browser gives first', () => {
    const { size } = countedWindow(1180, 820);
    const before = browserWindowMetrics.size();
    let heard = 0;
    const unsubscribe = browserWindowMetrics.subscribe(() => heard++);
    Object.assign(size, { width: 820, height: 1180 });
    window.dispatchEvent(new Event('orientationchange'));
    unsubscribe();
    expect([heard, browserWindowMetrics.isRotated()]).toEqual([1, true]);
    // The drawing keeps its size: only its turn changed.
    expect(browserWindowMetrics.size()).toBe(before);
  });

  it('keeps the same object when a resize leaves the size as it was', () => {
    countedWindow(1180, 820);
    const before = browserWindowMetrics.size();
    window.dispatchEvent(new Event('resize'));
    expect(browserWindowMetrics.size()).toBe(before);
  });
});
