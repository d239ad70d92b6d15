// The song's band: soft mallets and a flute for the tune, a plucked little guitar
// for the chords, a round bass and a hushed kit. Each returns one note.
import { click, noise, voice } from '../calls';
import { seededRandom } from '../kit/random';
import { SAMPLE_RATE, type Signal, samples, scale } from '../kit/signal';

// A wooden bar struck softly: the fundamental and the bar's high fourth-octave
// overtone, which dies away first.
export function mallet(hz: number, duration: number): Signal {
  const length = samples(duration + 0.6);
  const out = new Float32Array(length);
  const decay = 0.45 * Math.min(1.5, 440 / hz) ** 0.5;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const attack = Math.min(1, t / 0.003);
    out[i] =
      attack *
      (Math.sin(2 * Math.PI * hz * t) * Math.exp(-t / decay) +
        0.25 * Math.sin(2 * Math.PI * 4 * hz * t) * Math.exp(-t / (decay * 0.2)));
  }
  return out;
}

export function flute(hz: number, duration: number): Signal {
  const length = Math.max(duration, 0.15);
  return voice({
    duration: length + 0.08,
    pitch: hz,
    vibrato: {
      rate: 5,
      depth: [0, 0, 0.2, 0, 0.5, 0.12],
    },
    partials: [1, 0.3, 0.1, 0.04],
    breath: 0.08,
    envelope: [0, 0, 0.04, 1, length, 0.8, length + 0.08, 0],
  });
}

// A plucked string (Karplus-Strong): a burst of noise circulating in a delay as
// long as one period, each pass softened by averaging.
export function pluck(hz: number, duration: number, seed: number): Signal {
  const period = Math.round(SAMPLE_RATE / hz);
  const random = seededRandom(seed);
  const line = Float32Array.from({ length: period }, () => random() * 2 - 1);
  const length = samples(duration);
  const out = new Float32Array(length);
  let previous = 0;
  for (let i = 0; i < length; i++) {
    const index = i % period;
    const current = line[index];
    line[index] = 0.498 * (current + line[(index + 1) % period]);
    out[i] = 0.5 * (current + previous);
    previous = current;
  }
  const fade = samples(0.05);
  for (let i = 0; i < fade; i++) out[length - 1 - i] *= i / fade;
  return out;
}

export function bass(hz: number, duration: number): Signal {
  return voice({
    duration: duration + 0.1,
    pitch: hz,
    partials: [1, 0.6, 0.25, 0.1],
    envelope: [0, 0, 0.006, 1, duration * 0.6, 0.55, duration, 0.4, duration + 0.1, 0],
  });
}

export function kick(): Signal {
  return voice({
    duration: 0.16,
    pitch: [0, 120, 0.08, 55],
    partials: [1],
    envelope: [0, 0, 0.003, 1, 0.16, 0],
  });
}

export function shaker(seed: number): Signal {
  return noise({
    duration: 0.05,
    seed,
    filters: [{ kind: 'highpass', frequency: 6000 }],
    envelope: [0, 0, 0.01, 1, 0.05, 0],
  });
}

export function woodblock(): Signal {
  return scale(click(1900, 7, 5), 0.8);
}
