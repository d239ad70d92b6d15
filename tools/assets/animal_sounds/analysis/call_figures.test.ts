import { describe, expect, test } from 'vitest';
import { oscillator } from '../kit/oscillator';
import { whiteNoise } from '../kit/random';
import { SAMPLE_RATE, arrange, samples } from '../kit/signal';
import { measureCall } from './call_figures';
import { closestPairs } from './closest_pairs';
import { mfccDistance } from './mfcc';

const tone = (hz: number, seconds: number, partials?: number[]) =>
  oscillator({ duration: seconds, pitch: hz, partials: partials ?? [1] });
const measure = (signal: Float32Array) => measureCall(signal, SAMPLE_RATE);

describe('brightness', () => {
  test.each([
    { hz: 1000, centroid: 1000, above: 0, below: 0 },
    { hz: 3000, centroid: 3000, above: 1, below: 0 },
    { hz: 150, centroid: 150, above: 0, below: 1 },
  ])('a $hz Hz sine centres on it', ({ hz, centroid, above, below }) => {
    const figures = measure(tone(hz, 1));
    expect(figures.centroidHz).toBeGreaterThan(centroid * 0.97);
    expect(figures.centroidHz).toBeLessThan(centroid * 1.03);
    expect(figures.shareAbove1500).toBeCloseTo(above, 2);
    expect(figures.shareBelow300).toBeCloseTo(below, 2);
  });

  test('silence around a call does not darken or brighten it', () => {
    const padded = arrange([
      { at: 0.5, signal: tone(3000, 0.5) },
      { at: 2, signal: new Float32Array(1) },
    ]);
    expect(measure(padded).centroidHz).toBeCloseTo(measure(tone(3000, 0.5)).centroidHz, -1);
  });
});

describe('pitch', () => {
  test.each([
    { hz: 110, partials: [1, 0.5, 0.33, 0.25, 0.2] },
    // A voice whose fundamental is weaker than its harmonics is still heard at its fundamental.
    { hz: 220, partials: [0.2, 1, 0.8, 0.5] },
    { hz: 3600, partials: [1] },
  ])('a voice at $hz Hz is voiced at $hz Hz', ({ hz, partials }) => {
    const figures = measure(tone(hz, 0.8, partials));
    expect(figures.voiced).toBeGreaterThan(0.9);
    expect(Math.abs(12 * Math.log2(figures.pitchHz! / hz))).toBeLessThan(0.3);
  });

  test('noise has no pitch', () => {
    const figures = measure(whiteNoise(SAMPLE_RATE, 3));
    expect(figures.voiced).toBeLessThan(0.1);
  });
});

describe('rhythm', () => {
  const train = (count: number, every: number, length: number, tail = 0) =>
    arrange(
      Array.from({ length: count }, (_, i) => {
        const burst = tone(800, length + tail);
        // A room's ringing after each burst: 15 dB down, dying away.
        for (let n = samples(length); n < burst.length; n++)
          burst[n] *= 0.18 * Math.exp(-(n - samples(length)) / samples(0.05));
        return { at: i * every, signal: burst };
      }),
    );

  test.each([
    { name: 'ten quacks', signal: train(10, 0.15, 0.08), count: 10, spacing: 0.15 },
    { name: 'ten quacks in a ringing room', signal: train(10, 0.15, 0.08, 0.07), count: 10, spacing: 0.15 },
    { name: 'a click train', signal: train(30, 0.025, 0.004), count: 30, spacing: 0.025 },
    { name: 'one long call', signal: tone(300, 1.2), count: 1, spacing: 0 },
  ])('$name: $count bursts, $spacing s apart', ({ signal, count, spacing }) => {
    const figures = measure(signal);
    expect(figures.count).toBe(count);
    expect(figures.spacing).toBeCloseTo(spacing, 2);
  });

  test('the length runs from the first sound to the last, silence aside', () => {
    const call = arrange([
      { at: 0.3, signal: tone(500, 0.8) },
      { at: 2, signal: new Float32Array(1) },
    ]);
    expect(measure(call).duration).toBeCloseTo(0.8, 1);
  });
});

describe('timbre', () => {
  test('loudness alone does not move a call, a change of colour does', () => {
    const voice = tone(200, 1, [1, 0.6, 0.4, 0.3, 0.2, 0.1]);
    const quieter = voice.map((x) => x * 0.1);
    const hiss = whiteNoise(SAMPLE_RATE, 5);
    expect(mfccDistance(measure(voice).mfccMean, measure(quieter).mfccMean)).toBeLessThan(0.05);
    expect(mfccDistance(measure(voice).mfccMean, measure(hiss).mfccMean)).toBeGreaterThan(5);
  });

  test('pairs come closest first', () => {
    const pairs = closestPairs([
      { name: 'a', mfccMean: [0, 0] },
      { name: 'b', mfccMean: [3, 4] },
      { name: 'c', mfccMean: [0, 1] },
    ]);
    expect(pairs.map((p) => [p.a, p.b, p.distance])).toEqual([
      ['a', 'c', 1],
      ['b', 'c', Math.sqrt(18)],
      ['a', 'b', 5],
    ]);
  });
});
