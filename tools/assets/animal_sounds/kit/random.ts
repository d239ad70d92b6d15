// A small seeded generator, so that every noisy sound comes out the same on every run.
export type Random = () => number;

export function seededRandom(seed: number): Random {
  let state = (seed * 0x9e3779b9) >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function whiteNoise(length: number, seed: number): Float32Array {
  const random = seededRandom(seed);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = random() * 2 - 1;
  return out;
}

// Noise that wanders smoothly, about `rate` turns a second, between -1 and 1:
// the slow random drift of a living voice's pitch and loudness.
export function smoothNoise(length: number, rate: number, sampleRate: number, seed: number): Float32Array {
  const random = seededRandom(seed);
  const out = new Float32Array(length);
  const step = Math.max(1, Math.round(sampleRate / Math.max(rate, 0.01)));
  let from = random() * 2 - 1;
  let to = random() * 2 - 1;
  for (let i = 0; i < length; i++) {
    const phase = (i % step) / step;
    if (phase === 0 && i > 0) {
      from = to;
      to = random() * 2 - 1;
    }
    out[i] = from + (to - from) * (0.5 - 0.5 * Math.cos(Math.PI * phase));
  }
  return out;
}
