// Mono float signals at one fixed rate: every sound of the app is rendered at
// the rate it ships at, so nothing is ever resampled.
export const SAMPLE_RATE = 44100;

export type Signal = Float32Array;

export function samples(durationS: number): number {
  return Math.max(0, Math.round(durationS * SAMPLE_RATE));
}

export function durationOf(signal: Signal): number {
  return signal.length / SAMPLE_RATE;
}

export interface Placed {
  at: number;
  signal: Signal;
  gain?: number;
}

// Lays parts out on one timeline; the result is as long as the last part reaches.
export function arrange(parts: readonly Placed[]): Signal {
  const length = Math.max(0, ...parts.map((p) => samples(p.at) + p.signal.length));
  const out = new Float32Array(length);
  for (const part of parts) addInto(out, part.signal, samples(part.at), part.gain ?? 1);
  return out;
}

function addInto(target: Signal, source: Signal, offset: number, gain = 1): void {
  const end = Math.min(target.length, offset + source.length);
  for (let i = Math.max(0, offset); i < end; i++) target[i] += source[i - offset] * gain;
}

// Sums parts of the same start, for layering the components of one call.
export function layer(...signals: Signal[]): Signal {
  return arrange(signals.map((signal) => ({ at: 0, signal })));
}

export function scale(signal: Signal, gain: number): Signal {
  return signal.map((x) => x * gain);
}

export function peak(signal: Signal): number {
  let p = 0;
  for (const x of signal) p = Math.max(p, Math.abs(x));
  return p;
}

export function toDb(amplitude: number): number {
  return 20 * Math.log10(Math.max(amplitude, 1e-12));
}

export function fromDb(db: number): number {
  return 10 ** (db / 20);
}

// Raised-cosine ramps at both ends, so that a sound never starts or stops on a step.
export function fadeEnds(signal: Signal, fadeInS: number, fadeOutS: number): Signal {
  const out = signal.slice();
  const fadeIn = Math.min(samples(fadeInS), out.length);
  const fadeOut = Math.min(samples(fadeOutS), out.length);
  for (let i = 0; i < fadeIn; i++) out[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeIn);
  for (let i = 0; i < fadeOut; i++) out[out.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeOut);
  return out;
}

// Cuts the quiet before a sound's onset: all but the last millisecond before
// its first sample above `thresholdDb` (dBFS). Everything cut lies under the
// threshold, so the cut makes no click.
export function trimLeadingSilence(signal: Signal, thresholdDb: number): Signal {
  const threshold = fromDb(thresholdDb);
  const first = signal.findIndex((x) => Math.abs(x) > threshold);
  return first > 0 ? signal.slice(Math.max(0, first - samples(0.001))) : signal;
}
