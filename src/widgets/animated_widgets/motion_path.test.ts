/*
 * Checks the path arithmetic on the motions of the products page: the value at a point, the
 * keyframes between two points, and runs made of several legs. Nothing is animated; plain numbers
 * and keyframe objects are compared. The expected numbers rest on the stops of the imported
 * motions, so a change to those paths changes them too.
 */
import { describe, expect, it } from 'vitest';
import { boardMotion, centerAnimalMotion, leftAnimalMotion } from '../../screens/2_products/products_motion';
import { keyframesBetween, keyframesOfLegs, pointOfLegs, pointOfRun, valueAt } from './motion_path';

/**
 * Takes the first number in each transform as the y position, so the style has to write y first; a
 * transform without a number would throw here.
 */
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

  // No stop lies between 5/6 and 1, so the two ends are the only frames.
  it('turned back halfway down, it rises from where it stands, not from its place', () => {
    // Halfway along its first leg down: 125 px above its place.
    expect(offsetsAndY(5 / 6, 1)).toEqual([
      [0, -125],
      [1, -250],
    ]);
  });

  // The way is 0.5 long and the stop at 2/3 lies 1/6 along it, hence the offset 0.333.
  it('turned back in the bounce, it runs the rest of the path upwards', () => {
    expect(offsetsAndY(0.5, 1)).toEqual([
      [0, -5],
      [0.333, 0],
      [1, -250],
    ]);
  });

  // With no distance to divide by, the offsets come from the frames' indexes.
  it('sent where it already stands, it holds still', () => {
    expect(keyframesBetween(centerAnimalMotion, 1, 1)).toEqual([
      { transform: 'scale(0)', offset: 0 },
      { transform: 'scale(0)', offset: 1 },
    ]);
  });

  // The 900 ms row runs past its duration and is held at the end.
  it.each([
    [0, 1, 150, 300, 0.5],
    [1, 0, 75, 300, 0.75],
    [0.4, 1, 300, 300, 1],
    [0.4, 1, 900, 300, 1],
    [0.4, 0, 0, 300, 0.4],
  ])('a run from %f to %f after %d of %d ms stands at %f', (from, to, elapsed, duration, t) => {
    expect(pointOfRun(from, to, elapsed, duration)).toBeCloseTo(t);
  });

  // Out from where it stands, a pause at the end, and back in at the planned moment.
  const outPauseBack = [
    { from: 0.4, to: 1, duration: 300 },
    { from: 1, to: 1, duration: 1100 },
    { from: 1, to: 0, duration: 300 },
  ];

  // Each leg brings its own first and last frame, so the joints at 300 / 1700 = 0.1765 and 1400 /
  // 1700 = 0.8235 appear twice.
  it('runs legs one after another in one set of keyframes, the pause holding the end', () => {
    const { keyframes, duration } = keyframesOfLegs(centerAnimalMotion, outPauseBack);
    expect(duration).toBe(1700);
    expect(keyframes.map(({ offset, transform }) => [Number(offset!.toFixed(4)), transform])).toEqual([
      [0, 'scale(0.6)'],
      [0.1765, 'scale(0)'],
      [0.1765, 'scale(0)'],
      [0.8235, 'scale(0)'],
      [0.8235, 'scale(0)'],
      [1, 'scale(1)'],
    ]);
  });

  // At 1550 ms, 1400 belong to the first two legs; the other 150 are half of the last.
  it.each([
    [0, 0.4],
    [150, 0.7],
    [300, 1],
    [900, 1],
    [1550, 0.5],
    [1700, 0],
    [5000, 0],
  ])('after %d ms of the legs it stands at %f', (elapsed, t) => {
    expect(pointOfLegs(outPauseBack, elapsed)).toBeCloseTo(t);
  });

  // The browser refuses keyframes whose offsets go backwards, even by a rounding error.
  it.each([
    ['centre', centerAnimalMotion, 300],
    ['side', leftAnimalMotion, 300],
    ['board', boardMotion, 700],
  ] as const)('gives the %s offsets that never go backwards, from any point', (_, path, duration) => {
    for (const from of [0, 0.1, 0.25, 0.5, 2 / 3, 5 / 6, 0.99, 1]) {
      // From 1 there is no way out to run, so that leg takes no time and the pause gets all 1400
      // ms.
      const out = from === 1 ? 0 : duration;
      const legs = [
        { from, to: 1, duration: out },
        { from: 1, to: 1, duration: 1400 - out },
        { from: 1, to: 0, duration },
      ];
      const offsets = keyframesOfLegs(path, legs).keyframes.map(({ offset }) => offset!);
      expect(offsets[0]).toBe(0);
      expect(offsets[offsets.length - 1]).toBe(1);
      // The slice drops the first offset, so `offsets[i]` is the one just before `offset`.
      offsets.slice(1).forEach((offset, i) => expect(offset).toBeGreaterThanOrEqual(offsets[i]));
    }
  });
});
