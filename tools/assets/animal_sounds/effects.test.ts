/*
 * Renders the three interface effects and checks their length and peak level, then judges each
 * swipe's direction by comparing the zero-crossing rates of its two halves.
 */
import { expect, test } from 'vitest';
import { buttonPress, swipe } from './effects';
import { type Signal, durationOf, peak, toDb } from './kit/signal';

// Zero crossings per sample: a rough pitch of noise, enough to hear a whoosh rise or fall.
function crossingRate(signal: Signal): number {
  // A sample of exactly zero counts as positive, so silence adds no crossings.
  let crossings = 0;
  for (let i = 1; i < signal.length; i++) if (signal[i - 1] < 0 !== signal[i] < 0) crossings++;
  return crossings / signal.length;
}

test.each([
  { name: 'button press', sound: buttonPress },
  { name: 'swipe right', sound: () => swipe('right') },
  { name: 'swipe left', sound: () => swipe('left') },
])('the $name is shorter than 300 ms with headroom', ({ sound }) => {
  const signal = sound();
  expect(durationOf(signal)).toBeLessThan(0.3);
  // The effects are limited to -3 dB, which leaves 2 dB of slack here.
  expect(toDb(peak(signal))).toBeLessThan(-1);
});

test.each([
  { direction: 'right' as const, rises: true },
  { direction: 'left' as const, rises: false },
])('the swipe $direction whoosh rises: $rises', ({ direction, rises }) => {
  const signal = swipe(direction);
  // The halves may differ by one sample; the rate is per sample, so they still compare fairly.
  const half = Math.floor(signal.length / 2);
  const risen = crossingRate(signal.subarray(half)) > crossingRate(signal.subarray(0, half));
  expect(risen).toBe(rises);
});
