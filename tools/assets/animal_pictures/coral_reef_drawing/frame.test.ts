import { describe, expect, it } from 'vitest';
import { designHeight } from './design_widths.ts';
import { placeInDesignBox } from './frame.ts';

// Where the drawing's own box lands in the picture.
function placedEdges(art: { x: number; y: number; width: number; height: number }, designWidth: number) {
  const p = placeInDesignBox(art, designWidth);
  return {
    ...p,
    left: p.dx + art.x * p.scale,
    right: p.dx + (art.x + art.width) * p.scale,
    bottom: p.dy + (art.y + art.height) * p.scale,
  };
}

describe('placeInDesignBox', () => {
  it.each([
    ['a long swimmer', { x: -12, y: 30, width: 440, height: 180 }, 331],
    ['a squat crab', { x: 2, y: 5, width: 28, height: 24 }, 200],
    ['a drawing exactly as tall as allowed', { x: 0, y: 0, width: 118, height: 241 }, 118],
  ])('%s spans the design width and stands on the bottom edge', (_, art, w) => {
    const p = placedEdges(art, w);
    expect(p.viewWidth).toBe(w);
    expect(p.viewHeight).toBeLessThanOrEqual(designHeight);
    expect(p.viewHeight).toBeCloseTo((art.height * w) / art.width, 0);
    expect(p.left).toBeCloseTo(0, 1);
    expect(p.right).toBeCloseTo(w, 1);
    expect(p.bottom).toBeCloseTo(p.viewHeight, 1);
  });

  it.each([
    ['a tall seahorse', { x: 10, y: -40, width: 100, height: 300 }, 118],
    ['a tall jellyfish', { x: 0, y: 0, width: 30, height: 32 }, 260],
  ])('%s is held to the design height, centred in the design width', (_, art, w) => {
    const p = placedEdges(art, w);
    expect(p.viewWidth).toBe(w);
    expect(p.viewHeight).toBe(designHeight);
    expect(p.right - p.left).toBeCloseTo((art.width * designHeight) / art.height, 1);
    expect(p.left).toBeCloseTo(w - p.right, 1);
    expect(p.bottom).toBeCloseTo(designHeight, 1);
  });
});
