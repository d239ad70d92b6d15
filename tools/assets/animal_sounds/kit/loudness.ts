import { SAMPLE_RATE, type Signal, fromDb, peak, samples } from './signal';

// Perceived loudness in LUFS as broadcast meters measure it: K-weighting (a
// high shelf for the head, a high-pass for the low end), mean square over
// 400 ms blocks, absolute and relative gates. Sounds shorter than one block are
// measured as one block.
export function integratedLoudness(signal: Signal): number {
  const weighted = kWeight(signal);
  const block = Math.min(samples(0.4), weighted.length);
  const hop = Math.max(1, Math.round(block / 4));
  const powers: number[] = [];
  for (let start = 0; start + block <= weighted.length; start += hop) {
    let sum = 0;
    for (let i = start; i < start + block; i++) sum += weighted[i] * weighted[i];
    powers.push(sum / block);
  }
  const toLufs = (power: number) => -0.691 + 10 * Math.log10(Math.max(power, 1e-20));
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / Math.max(values.length, 1);
  const loud = powers.filter((p) => toLufs(p) > -70);
  const relativeGate = toLufs(mean(loud)) - 10;
  return toLufs(mean(loud.filter((p) => toLufs(p) > relativeGate)));
}

function kWeight(signal: Signal): Float64Array {
  const shelf = highShelfStage();
  const highPass = highPassStage();
  const out = new Float64Array(signal.length);
  const state = [0, 0, 0, 0, 0, 0, 0, 0];
  for (let i = 0; i < signal.length; i++) {
    const x = signal[i];
    const y =
      shelf.b[0] * x +
      shelf.b[1] * state[0] +
      shelf.b[2] * state[1] -
      shelf.a[0] * state[2] -
      shelf.a[1] * state[3];
    state[1] = state[0];
    state[0] = x;
    state[3] = state[2];
    state[2] = y;
    const z = y - 2 * state[4] + state[5] - highPass.a[0] * state[6] - highPass.a[1] * state[7];
    state[5] = state[4];
    state[4] = y;
    state[7] = state[6];
    state[6] = z;
    out[i] = z;
  }
  return out;
}

function highShelfStage() {
  const gainDb = 3.999843853973347;
  const q = 0.7071752369554196;
  const k = Math.tan((Math.PI * 1681.974450955533) / SAMPLE_RATE);
  const vh = 10 ** (gainDb / 20);
  const vb = vh ** 0.4996667741545416;
  const a0 = 1 + k / q + k * k;
  return {
    b: [(vh + (vb * k) / q + k * k) / a0, (2 * (k * k - vh)) / a0, (vh - (vb * k) / q + k * k) / a0],
    a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
  };
}

function highPassStage() {
  const q = 0.5003270373238773;
  const k = Math.tan((Math.PI * 38.13547087602444) / SAMPLE_RATE);
  const a0 = 1 + k / q + k * k;
  return { a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0] };
}

// A look-ahead peak limiter: the gain a peak needs is spread over the few
// milliseconds before it and recovers slowly after it, so peaks are held
// under the ceiling without a step in the gain.
export function limit(signal: Signal, ceiling: number): Signal {
  const span = samples(0.002);
  const recovery = 1 - Math.exp(-1 / samples(0.06));
  const needed = signal.map((x) => Math.min(1, ceiling / Math.max(Math.abs(x), 1e-9)));
  const held = new Float32Array(signal.length);
  let gain = 1;
  for (let i = 0; i < signal.length; i++) {
    let ahead = 1;
    for (let j = i; j < Math.min(signal.length, i + span); j++) ahead = Math.min(ahead, needed[j]);
    gain = Math.min(ahead, gain + (1 - gain) * recovery);
    held[i] = gain;
  }
  // Averaging over the span behind each sample keeps every average at or below
  // the gain its peak needed, since each held value in that span already saw the
  // peak; before the start the first held value stands in.
  const out = new Float32Array(signal.length);
  let sum = held[0] * span;
  for (let i = 0; i < signal.length; i++) {
    sum += held[i] - held[Math.max(0, i - span)];
    out[i] = signal[i] * (sum / span);
  }
  return out;
}

// Brings a sound to a loudness, then holds its peaks under a ceiling; a sound
// whose peaks the limiter had to hold down is raised again once more.
export function normalise(signal: Signal, targetLufs: number, ceilingDb: number): Signal {
  const ceiling = fromDb(ceilingDb);
  let out = signal;
  for (let round = 0; round < 6; round++) {
    const gain = fromDb(targetLufs - integratedLoudness(out));
    out = limit(
      out.map((x) => x * gain),
      ceiling,
    );
    if (peak(out) <= ceiling && Math.abs(integratedLoudness(out) - targetLufs) < 0.3) break;
  }
  return out;
}
