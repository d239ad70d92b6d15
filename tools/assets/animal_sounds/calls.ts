// The building blocks of animal calls: a formant-shaped voice, filtered noise,
// ringing clicks, bubbles and chimes. Each block comes out at peak 1, so recipes
// mix them by relative gains.
import { type Contour, sampleContour } from './kit/contour';
import { type FilterKind, type Formant, filter, formants } from './kit/filters';
import { type OscillatorOptions, oscillator } from './kit/oscillator';
import { seededRandom, whiteNoise } from './kit/random';
import { SAMPLE_RATE, type Signal, arrange, peak, samples, scale } from './kit/signal';

export interface Wobble {
  rate: Contour;
  depth: Contour;
}

export interface VoiceOptions extends OscillatorOptions {
  // Amplitude over time; its shape is the call's attack, swell and release.
  envelope: Contour;
  formants?: readonly Formant[];
  // Aspiration noise in the source, relative to the voice (0 clean, 1 as loud).
  breath?: number;
  // Amplitude wobble: depth 0 to 1, as in a bleat or a purr.
  tremolo?: Wobble;
}

export function voice(options: VoiceOptions): Signal {
  let source = unitRms(oscillator(options));
  if (options.breath) {
    // Breath through a throat is dark: most of its hiss lies below a few kHz.
    const air = unitRms(filter(whiteNoise(source.length, (options.seed ?? 1) + 7), 'lowpass', 3500));
    source = source.map((x, i) => x + options.breath! * air[i]);
  }
  const shaped = options.formants ? formants(source, options.formants) : source;
  return toUnitPeak(applyEnvelope(shaped, options.envelope, options.tremolo));
}

export interface NoiseOptions {
  duration: number;
  envelope: Contour;
  seed?: number;
  // Filters in series, each with its own moving frequency.
  filters?: readonly { kind: FilterKind; frequency: Contour; q?: Contour }[];
  formants?: readonly Formant[];
  tremolo?: Wobble;
}

// Breath, hiss, snorts, rustles and water: shaped noise.
export function noise(options: NoiseOptions): Signal {
  let signal = whiteNoise(samples(options.duration), options.seed ?? 1);
  for (const stage of options.filters ?? []) signal = filter(signal, stage.kind, stage.frequency, stage.q);
  if (options.formants) signal = formants(signal, options.formants);
  return toUnitPeak(applyEnvelope(signal, options.envelope, options.tremolo));
}

export interface PuffShape {
  q: number;
  // Where the band ends, as a share of where it starts.
  fall: number;
  // Seconds to full strength.
  attack: number;
}

// Air blown out through the nose: a burst of noise in a band that sinks as it fades.
export function nosePuff(duration: number, frequency: number, seed: number, shape: PuffShape): Signal {
  return noise({
    duration,
    seed,
    filters: [{ kind: 'bandpass', frequency: [0, frequency, duration, frequency * shape.fall], q: shape.q }],
    envelope: [0, 0, shape.attack, 1, duration, 0],
  });
}

// A tap that rings at one pitch: claws, clicks, beaks, quills.
export function click(frequency: number, q: number, seed = 1): Signal {
  const ring = Math.min(0.25, (3 * q) / (Math.PI * frequency));
  const excitation = new Float32Array(samples(ring + 0.004));
  const grit = whiteNoise(samples(0.0015), seed);
  excitation.set(grit.map((x, i) => x * (1 - i / grit.length)));
  return toUnitPeak(filter(excitation, 'bandpass', frequency, q));
}

// The same block at several moments: barks, hoots, quacks in a row.
export function series(
  times: readonly number[],
  make: (index: number) => Signal,
  gains?: readonly number[],
): Signal {
  return arrange(times.map((at, i) => ({ at, signal: make(i), gain: gains?.[i] ?? 1 })));
}

// Moments spread at random around a steady rate, for scuttles and rattles.
export function scatter(count: number, from: number, to: number, seed: number): number[] {
  const random = seededRandom(seed);
  const step = (to - from) / count;
  return Array.from({ length: count }, (_, i) => from + step * (i + 0.2 + 0.6 * random()));
}

export interface BubbleOptions {
  count: number;
  duration: number;
  lowHz: number;
  highHz: number;
  seed: number;
}

// Air bubbles in water ring at a pitch set by their size, rising as they close.
export function bubbles(options: BubbleOptions): Signal {
  const random = seededRandom(options.seed);
  const parts = scatter(options.count, 0, options.duration - 0.12, options.seed + 1).map((at) => {
    const hz = options.lowHz * (options.highHz / options.lowHz) ** random();
    const decay = 0.012 + 0.03 * random();
    const length = samples(decay * 5);
    const signal = new Float32Array(length);
    let phase = 0;
    for (let i = 0; i < length; i++) {
      const t = i / SAMPLE_RATE;
      phase += (2 * Math.PI * hz * (1 + 3 * t)) / SAMPLE_RATE;
      signal[i] = Math.sin(phase) * Math.exp(-t / decay) * Math.min(1, t / 0.001);
    }
    return { at, signal, gain: 0.5 + 0.5 * random() };
  });
  return toUnitPeak(arrange(parts));
}

// A struck bell or glass: a few inharmonic partials that fade at their own speeds.
export function chime(frequency: number, decay: number): Signal {
  const partials = [
    [1, 1, 1],
    [2.76, 0.4, 0.6],
    [5.4, 0.2, 0.35],
  ] as const;
  const length = samples(decay * 4);
  const signal = new Float32Array(length);
  for (const [ratio, gain, life] of partials) {
    const hz = frequency * ratio;
    if (hz > 15000) continue;
    for (let i = 0; i < length; i++) {
      const t = i / SAMPLE_RATE;
      signal[i] +=
        gain * Math.sin(2 * Math.PI * hz * t) * Math.exp(-t / (decay * life)) * Math.min(1, t / 0.002);
    }
  }
  return toUnitPeak(signal);
}

function applyEnvelope(signal: Signal, envelope: Contour, tremolo?: Wobble): Signal {
  const amplitude = sampleContour(envelope, signal.length);
  if (tremolo) {
    const rate = sampleContour(tremolo.rate, signal.length);
    const depth = sampleContour(tremolo.depth, signal.length);
    let phase = 0;
    for (let i = 0; i < signal.length; i++) {
      phase += (2 * Math.PI * rate[i]) / SAMPLE_RATE;
      amplitude[i] *= 1 - depth[i] * (0.5 - 0.5 * Math.cos(phase));
    }
  }
  return signal.map((x, i) => x * amplitude[i]);
}

function unitRms(signal: Signal): Signal {
  let sum = 0;
  for (const x of signal) sum += x * x;
  return scale(signal, 1 / Math.sqrt(sum / Math.max(signal.length, 1) + 1e-12));
}

function toUnitPeak(signal: Signal): Signal {
  return scale(signal, 1 / Math.max(peak(signal), 1e-9));
}
