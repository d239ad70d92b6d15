// The figures by which one call is compared with another and with the real
// animal: how bright it is, where its pitch lies, its rhythm and its timbre.
import { type Rhythm, median, rhythm } from './bursts';
import { mfcc } from './mfcc';
import { framePitch } from './pitch';
import { frames } from './spectra';

export interface CallFigures extends Rhythm {
  // Power-weighted mean frequency of the call's loud frames, Hz.
  centroidHz: number;
  // Shares of the power above 1.5 kHz and below 300 Hz (a phone speaker plays
  // little of the second).
  shareAbove1500: number;
  shareBelow300: number;
  // Median fundamental of the voiced frames, Hz, or undefined for a call with
  // none; and the share of loud frames that are voiced.
  pitchHz: number | undefined;
  voiced: number;
  // Mean of c1 … c12 over the loud frames.
  mfccMean: number[];
}

// Frames within 30 dB of the call's loudest carry the figures.
const LOUD_DB = 30;

export function measureCall(signal: Float32Array, sampleRate: number): CallFigures {
  const all = frames(signal, sampleRate);
  const loudest = Math.max(...all.map((f) => f.power));
  const loud = all.filter((f) => f.power >= loudest * 10 ** (-LOUD_DB / 10));
  const binHz = sampleRate / ((all[0].spectrum.length - 1) * 2);
  let total = 0;
  let weighted = 0;
  let high = 0;
  let low = 0;
  for (const frame of loud) {
    frame.spectrum.forEach((p, k) => {
      const hz = k * binHz;
      total += p;
      weighted += p * hz;
      if (hz > 1500) high += p;
      if (hz < 300) low += p;
    });
  }
  const pitches = loud.map((f) => framePitch(f.windowed, sampleRate)).filter((p) => p !== undefined);
  const coefficients = loud.map((f) => mfcc(f.spectrum, sampleRate));
  return {
    centroidHz: weighted / total,
    shareAbove1500: high / total,
    shareBelow300: low / total,
    pitchHz: pitches.length > 0 ? median(pitches) : undefined,
    voiced: pitches.length / loud.length,
    mfccMean: coefficients[0].map(
      (_, n) => coefficients.reduce((sum, c) => sum + c[n], 0) / coefficients.length,
    ),
    ...rhythm(signal, sampleRate),
  };
}
