import { describe, expect, it } from 'vitest';
import { alignedRect, dp, dpH, fitScale, largestBoxOfRatio, paddedSize, spacedEvenly } from './layout_math';

describe('layout maths', () => {
  const parent = { width: 800, height: 400 };
  const child = { width: 200, height: 100 };

  it.each([
    [-1, -1, 0, 0],
    [1, 1, 600, 300],
    [0, 0, 300, 150],
    [0, 1, 300, 300],
    [-0.95, 0, 15, 150],
    [1.3, -1.02, 690, -3],
  ])('aligns at (%s, %s) to left %s, top %s', (x, y, left, top) => {
    const rect = alignedRect(parent, child, x, y);
    expect(rect.left).toBeCloseTo(left);
    expect(rect.top).toBeCloseTo(top);
  });

  it.each([
    [{ width: 800, height: 400 }, 1.3, 520, 400],
    [{ width: 300, height: 400 }, 1.3, 300, 300 / 1.3],
    [{ width: 167, height: 185 }, 167 / 185, 167, 185],
  ])('the largest box of %o at ratio %s is %s x %s', (box, ratio, width, height) => {
    const size = largestBoxOfRatio(box, ratio);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });

  it('writes design pixels as fractions of the screen', () => {
    expect(dp(150, 736)).toBe(150);
    expect(dp(65, 1180)).toBeCloseTo(104.21, 2);
    expect(dpH(70, 828)).toBe(140);
  });

  it('pads and never goes negative', () => {
    expect(paddedSize(parent, { left: 20 })).toEqual({ width: 780, height: 400 });
    expect(paddedSize({ width: 10, height: 10 }, { left: 20, top: 5 })).toEqual({ width: 0, height: 5 });
  });

  it.each([
    [{ width: 400, height: 100 }, { width: 200, height: 100 }, false, 0.5],
    [{ width: 100, height: 50 }, { width: 200, height: 200 }, false, 1],
    [{ width: 100, height: 50 }, { width: 200, height: 200 }, true, 2],
  ])('fits %o into %o (grow %s) at %s', (content, box, grow, scale) => {
    expect(fitScale(content, box, grow)).toBe(scale);
  });

  it.each([
    [[0.5], [[0.25, 0.75]]],
    [
      [0.2, 0.1],
      [
        [0.7 / 3, 0.7 / 3 + 0.2],
        [1.4 / 3 + 0.2, 1.4 / 3 + 0.3],
      ],
    ],
    [
      [0.25, 0.25, 0.25, 0.25],
      [
        [0, 0.25],
        [0.25, 0.5],
        [0.5, 0.75],
        [0.75, 1],
      ],
    ],
  ])('stacks boxes of heights %j with equal gaps, from top to bottom at %j', (heights, spans) => {
    const placed = spacedEvenly(heights).map((y, i) => {
      const { top, height } = alignedRect({ width: 1, height: 1 }, { width: 1, height: heights[i] }, 0, y);
      return [top, top + height];
    });
    placed.forEach(([top, bottom], i) => {
      expect(top).toBeCloseTo(spans[i][0]);
      expect(bottom).toBeCloseTo(spans[i][1]);
    });
  });
});
