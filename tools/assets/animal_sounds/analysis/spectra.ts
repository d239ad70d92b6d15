// Short-time spectra of a sound: Hann-windowed frames and their power spectra,
// the ground every figure of the calls report stands on.

export const FRAME = 2048;
export const HOP = 512;

// In-place radix-2 FFT of a real frame given as separate real and imaginary parts.
export function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const step = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const [cos, sin] = [Math.cos(step * k), Math.sin(step * k)];
        const a = start + k;
        const b = a + size / 2;
        const tr = re[b] * cos - im[b] * sin;
        const ti = re[b] * sin + im[b] * cos;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

export const hann = Float64Array.from(
  { length: FRAME },
  (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FRAME),
);

export interface Frame {
  // Seconds from the start to the frame's centre.
  time: number;
  // Mean square of the frame's samples.
  power: number;
  // Power of bins 0 … FRAME / 2.
  spectrum: Float64Array;
  // The windowed samples, kept for the pitch.
  windowed: Float64Array;
}

export function frames(signal: Float32Array, sampleRate: number): Frame[] {
  const out: Frame[] = [];
  for (let start = 0; start + FRAME / 4 <= signal.length; start += HOP) {
    const re = new Float64Array(FRAME);
    const im = new Float64Array(FRAME);
    let power = 0;
    for (let i = 0; i < FRAME; i++) {
      const x = signal[start + i] ?? 0;
      power += x * x;
      re[i] = x * hann[i];
    }
    const windowed = re.slice();
    fft(re, im);
    const spectrum = new Float64Array(FRAME / 2 + 1);
    for (let k = 0; k < spectrum.length; k++) spectrum[k] = re[k] * re[k] + im[k] * im[k];
    out.push({ time: (start + FRAME / 2) / sampleRate, power: power / FRAME, spectrum, windowed });
  }
  return out;
}
