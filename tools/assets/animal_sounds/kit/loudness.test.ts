/*
 * Checks the loudness meter against known sine levels and against padding with silence, then the
 * limiter on single spikes, and last the normaliser that combines both.
 */
import { describe, expect, test } from 'vitest';
import { integratedLoudness, limit, normalise } from './loudness';
import { SAMPLE_RATE, fromDb, peak, toDb } from './signal';

function sine(amplitude: number, seconds: number, hz = 1000): Float32Array {
  return Float32Array.from(
    { length: Math.round(seconds * SAMPLE_RATE) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE),
  );
}

describe('integratedLoudness', () => {
  // Reference points of the broadcast loudness scale: a full-scale 1 kHz sine
  // on one channel reads -3.01 LUFS.
  test.each([
    { amplitude: 1, lufs: -3.01 },
    { amplitude: 0.1, lufs: -23.01 },
  ])('a 1 kHz sine of amplitude $amplitude reads $lufs LUFS', ({ amplitude, lufs }) => {
    // A tenth of the amplitude is 20 dB less, hence -23.01; one decimal means within 0.05.
    expect(integratedLoudness(sine(amplitude, 2))).toBeCloseTo(lufs, 1);
  });

  test('silent stretches around a sound are gated out, however long', () => {
    const padded = (seconds: number) => {
      // One second of tone between two equal silences: 3 s of padding makes 7 s in all. Whole
      // seconds are multiples of the meter's 100 ms hop, so blocks cut the tone alike for either
      // padding.
      const out = new Float32Array(SAMPLE_RATE * (1 + 2 * seconds));
      out.set(sine(0.1, 1), SAMPLE_RATE * seconds);
      return out;
    };
    expect(integratedLoudness(padded(3))).toBeCloseTo(integratedLoudness(padded(1)), 2);
  });
});

describe('limit', () => {
  // The first and last samples are the edges where the look-ahead window has nothing before or
  // after it.
  test.each([0, 1000, 44099])('holds a spike at sample %i under the ceiling', (at) => {
    const signal = sine(0.3, 1);
    signal[at] = 1;
    expect(peak(limit(signal, fromDb(-3)))).toBeLessThanOrEqual(fromDb(-3) + 1e-6);
  });
});

test('normalise brings a clicky sound to the target loudness with peaks under the ceiling', () => {
  const clicks = new Float32Array(SAMPLE_RATE);
  // Ten 4 ms bursts, one every 100 ms: high peaks with little average power, so the limiter has to
  // work.
  for (let at = 0; at < clicks.length; at += 4410) clicks.set(sine(1, 0.004, 3000), at);
  const out = normalise(clicks, -16, -1.5);
  expect(toDb(peak(out))).toBeLessThanOrEqual(-1.5 + 1e-4);
  expect(integratedLoudness(out)).toBeGreaterThan(-17);
});
