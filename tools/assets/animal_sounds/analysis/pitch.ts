import { FRAME, fft, hann } from './spectra';

const LOWEST_HZ = 50;
const HIGHEST_HZ = 5000;
// The normalised autocorrelation a frame needs at its period to count as voiced.
export const VOICING = 0.5;

// The window's own autocorrelation, by which a frame's is divided so that long
// lags are not penalised for the window's taper.
const windowCorrelation = autocorrelation(hann);

function autocorrelation(frame: Float64Array): Float64Array {
  const re = new Float64Array(FRAME * 2);
  const im = new Float64Array(FRAME * 2);
  re.set(frame);
  fft(re, im);
  for (let k = 0; k < re.length; k++) {
    re[k] = re[k] * re[k] + im[k] * im[k];
    im[k] = 0;
  }
  fft(re, im);
  return re.slice(0, FRAME).map((x) => x / re[0]);
}

/**
 * The fundamental of one windowed frame in Hz, or undefined when the frame is
 * not periodic enough to have one (noise, a hiss, a click). Of the peaks near
 * the strongest, the shortest period wins, so a voice is never heard an
 * octave low.
 */
export function framePitch(windowed: Float64Array, sampleRate: number): number | undefined {
  const r = autocorrelation(windowed);
  if (!Number.isFinite(r[1])) return undefined;
  const minLag = Math.max(2, Math.floor(sampleRate / HIGHEST_HZ));
  const maxLag = Math.min(FRAME / 2, Math.ceil(sampleRate / LOWEST_HZ));
  const normalised = (lag: number) => r[lag] / windowCorrelation[lag];
  const peaks: { lag: number; value: number }[] = [];
  for (let lag = minLag; lag < maxLag; lag++) {
    const value = normalised(lag);
    if (value > normalised(lag - 1) && value >= normalised(lag + 1)) peaks.push({ lag, value });
  }
  const best = Math.max(0, ...peaks.map((p) => p.value));
  if (best < VOICING) return undefined;
  const chosen = peaks.find((p) => p.value >= 0.9 * best)!;
  // A parabola through the peak and its neighbours places the period between samples.
  const [a, b, c] = [normalised(chosen.lag - 1), chosen.value, normalised(chosen.lag + 1)];
  const shift = a - 2 * b + c === 0 ? 0 : (0.5 * (a - c)) / (a - 2 * b + c);
  return sampleRate / (chosen.lag + shift);
}
