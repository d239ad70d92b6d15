import { describe, expect, it } from 'vitest';
import { boardMotion, centerAnimalMotion } from '../../screens/2_products/products_motion';
import { keyframesBetween, pointOfRun, valueAt } from './motion_path';

const offsetsAndY = (from: number, to: number) =>
  keyframesBetween(boardMotion, from, to).map((frame) => [
    Number((frame.offset ?? 0).toFixed(3)),
    Number(Number(/-?[\d.]+/.exec(String(frame.transform))![0]).toFixed(2)),
  ]);

describe('a piece moving along its path', () => {
  it.each([
    [0, 0],
    [1 / 6, -5],
    [1 / 3, -10],
    [0.5, -5],
    [2 / 3, 0],
    [5 / 6, -125],
    [1, -250],
  ])('the board at t = %f stands %f px from its place', (t, y) => {
    expect(valueAt(boardMotion, t)[0]).toBeCloseTo(y);
  });

  it('drops in along the whole path: from out of sight to its place, a bounce of 10 px, and back', () => {
    expect(offsetsAndY(1, 0)).toEqual([
      [0, -250],
      [0.333, 0],
      [0.667, -10],
      [1, 0],
    ]);
  });

  it('turned back halfway down, it rises from where it stands, not from its place', () => {
    // Halfway along its first leg down: 125 px above its place.
    expect(offsetsAndY(5 / 6, 1)).toEqual([
      [0, -125],
      [1, -250],
    ]);
  });

  it('turned back in the bounce, it runs the rest of the path upwards', () => {
    expect(offsetsAndY(0.5, 1)).toEqual([
      [0, -5],
      [0.333, 0],
      [1, -250],
    ]);
  });

  it('sent where it already stands, it holds still', () => {
    expect(keyframesBetween(centerAnimalMotion, 1, 1)).toEqual([
      { transform: 'scale(0)', offset: 0 },
      { transform: 'scale(0)', offset: 1 },
    ]);
  });

  it.each([
    [0, 1, 150, 300, 0.5],
    [1, 0, 75, 300, 0.75],
    [0.4, 1, 300, 300, 1],
    [0.4, 1, 900, 300, 1],
    [0.4, 0, 0, 300, 0.4],
  ])('a run from %f to %f after %d of %d ms stands at %f', (from, to, elapsed, duration, t) => {
    expect(pointOfRun(from, to, elapsed, duration)).toBeCloseTo(t);
  });
});
