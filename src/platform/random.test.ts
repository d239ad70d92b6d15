/*
 * Fixes the draws to check randomInt at its range edges and shuffled on a known order.
 */
import { expect, it } from 'vitest';
import { randomInt, SequenceRandom, shuffled } from './random';

it.each([
  [0, 4, 0],
  [0.2499, 4, 0],
  [0.25, 4, 1],
  [0.9999, 4, 3],
])('a draw of %s picks %s of %s as %s', (draw, max, expected) => {
  expect(randomInt(new SequenceRandom([draw]), max)).toBe(expected);
});

it('shuffles a copy, keeping every item once', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];
  // The draws pick indexes 0, 2, 0 and 1, giving d, b, e, c, a.
  const result = shuffled(new SequenceRandom([0.1, 0.7, 0.3, 0.9]), items);
  expect([...result].sort()).toEqual(items);
  expect(result).not.toEqual(items);
  expect(items).toEqual(['a', 'b', 'c', 'd', 'e']);
});
