import { type Contour, sampleContour } from './contour';
import { smoothNoise } from './random';
import { SAMPLE_RATE, type Signal, samples } from './signal';

export interface OscillatorOptions {
  duration: number;
  // Fundamental in Hz.
  pitch: Contour;
  // Periodic pitch wobble: rate in Hz, depth in semitones (either may change over time).
  vibrato?: { rate: Contour; depth: Contour };
  // Random pitch drift in semitones, for voices that are not perfectly steady.
  jitter?: number;
  seed?: number;
  // Amplitude of harmonic k is k^-tilt: 1 is a sawtooth, 2 a soft glottal pulse,
  // large values approach a sine. `partials` lists the amplitudes instead.
  tilt?: number;
  partials?: readonly number[];
  oddOnly?: boolean;
  // Mixes in the half-pitch undertone of a rough, growling voice (0 to 1).
  growl?: Contour;
}

// Harmonics above this are left out (and faded in before it), so that high
// voices never fold back as aliases.
const TOP_HZ = 15000;
const FADE_FROM_HZ = 11000;

// A band-limited harmonic source following a pitch contour: the raw voice that
// the formant filters shape into a vowel.
export function oscillator(options: OscillatorOptions): Signal {
  const length = samples(options.duration);
  const seed = options.seed ?? 1;
  const frequency = sampleContour(options.pitch, length, true);
  if (options.vibrato) {
    const rate = sampleContour(options.vibrato.rate, length);
    const depth = sampleContour(options.vibrato.depth, length);
    let lfo = 0;
    for (let i = 0; i < length; i++) {
      lfo += (2 * Math.PI * rate[i]) / SAMPLE_RATE;
      frequency[i] *= 2 ** ((depth[i] * Math.sin(lfo)) / 12);
    }
  }
  if (options.jitter) {
    const drift = smoothNoise(length, 12, SAMPLE_RATE, seed);
    for (let i = 0; i < length; i++) frequency[i] *= 2 ** ((options.jitter * drift[i]) / 12);
  }
  const growl = options.growl === undefined ? undefined : sampleContour(options.growl, length);
  const amplitudes = harmonicAmplitudes(
    options,
    frequency.reduce((a, b) => Math.min(a, b), Infinity),
  );
  const out = new Float32Array(length);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const f = frequency[i];
    phase += (2 * Math.PI * f) / SAMPLE_RATE;
    if (phase > 4 * Math.PI) phase -= 4 * Math.PI;
    // sin(k·phase) by the Chebyshev recurrence: two multiplications per harmonic.
    const twoCos = 2 * Math.cos(phase);
    let previous = 0;
    let current = Math.sin(phase);
    let sum = 0;
    const count = Math.min(amplitudes.length, Math.floor(TOP_HZ / f));
    for (let k = 1; k <= count; k++) {
      const hz = k * f;
      const fade = hz < FADE_FROM_HZ ? 1 : (TOP_HZ - hz) / (TOP_HZ - FADE_FROM_HZ);
      sum += amplitudes[k - 1] * fade * current;
      const next = twoCos * current - previous;
      previous = current;
      current = next;
    }
    out[i] = growl ? sum * (1 + growl[i] * Math.cos(phase / 2)) : sum;
  }
  return out;
}

function harmonicAmplitudes(options: OscillatorOptions, lowestHz: number): Float32Array {
  if (options.partials) return Float32Array.from(options.partials);
  const count = Math.max(1, Math.floor(TOP_HZ / Math.max(lowestHz, 20)));
  const tilt = options.tilt ?? 1;
  const amplitudes = new Float32Array(count);
  for (let k = 1; k <= count; k++) amplitudes[k - 1] = options.oddOnly && k % 2 === 0 ? 0 : k ** -tilt;
  return amplitudes;
}
