import { FRAME } from './spectra';

const BANDS = 26;
const LOW_HZ = 100;
const HIGH_HZ = 8000;
// c1 … c12: the shape of the spectrum, without c0, its loudness.
export const COEFFICIENTS = 12;
// Bands further under a frame's strongest band than this (40 dB) count as
// that far under, so silence in one band does not outweigh the rest.
const FLOOR = 1e-4;

const mel = (hz: number) => 2595 * Math.log10(1 + hz / 700);
const hzOfMel = (m: number) => 700 * (10 ** (m / 2595) - 1);

function filterBank(sampleRate: number): Float64Array[] {
  const edges = Array.from({ length: BANDS + 2 }, (_, i) =>
    hzOfMel(mel(LOW_HZ) + ((mel(HIGH_HZ) - mel(LOW_HZ)) * i) / (BANDS + 1)),
  );
  return Array.from({ length: BANDS }, (_, b) =>
    Float64Array.from({ length: FRAME / 2 + 1 }, (_, k) => {
      const hz = (k * sampleRate) / FRAME;
      const [low, centre, high] = [edges[b], edges[b + 1], edges[b + 2]];
      if (hz <= low || hz >= high) return 0;
      return hz <= centre ? (hz - low) / (centre - low) : (high - hz) / (high - centre);
    }),
  );
}

const banks = new Map<number, Float64Array[]>();

/** Mel-frequency cepstral coefficients c1 … c12 of one power spectrum (natural log, orthonormal DCT). */
export function mfcc(spectrum: Float64Array, sampleRate: number): number[] {
  if (!banks.has(sampleRate)) banks.set(sampleRate, filterBank(sampleRate));
  const energies = banks
    .get(sampleRate)!
    .map((weights) => weights.reduce((sum, w, k) => sum + w * spectrum[k], 0));
  const floor = Math.max(...energies, 1e-30) * FLOOR;
  const logs = energies.map((e) => Math.log(Math.max(e, floor)));
  return Array.from({ length: COEFFICIENTS }, (_, n) => {
    const c = n + 1;
    const sum = logs.reduce((acc, x, b) => acc + x * Math.cos((Math.PI * c * (b + 0.5)) / BANDS), 0);
    return sum * Math.sqrt(2 / BANDS);
  });
}

export function mfccDistance(a: readonly number[], b: readonly number[]): number {
  return Math.sqrt(a.reduce((sum, x, i) => sum + (x - b[i]) ** 2, 0));
}
