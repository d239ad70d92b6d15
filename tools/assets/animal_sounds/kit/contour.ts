import { SAMPLE_RATE } from './signal';

// A value over time: a constant, or breakpoints written flat as time (seconds)
// and value in turn, `[t0, v0, t1, v1, …]`, joined by straight lines; before the
// first and after the last point the value holds.
export type Contour = number | readonly number[];

// Pitch glides sound natural when they are straight in log-frequency, so pitch
// contours are sampled with `logarithmic`.
export function sampleContour(contour: Contour, length: number, logarithmic = false): Float32Array {
  const out = new Float32Array(length);
  if (typeof contour === 'number') return out.fill(contour);
  if (contour.length < 2 || contour.length % 2 !== 0)
    throw new Error(`Contour needs time and value pairs: ${contour}`);
  const times = contour.filter((_, i) => i % 2 === 0);
  const values = contour.filter((_, i) => i % 2 === 1).map((v) => (logarithmic ? Math.log(v) : v));
  let segment = 0;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    while (segment < times.length - 2 && t >= times[segment + 1]) segment++;
    const next = Math.min(segment + 1, times.length - 1);
    const [t0, t1] = [times[segment], times[next]];
    const f = t1 > t0 ? Math.min(1, Math.max(0, (t - t0) / (t1 - t0))) : t >= t1 ? 1 : 0;
    const v = values[segment] + (values[next] - values[segment]) * f;
    out[i] = logarithmic ? Math.exp(v) : v;
  }
  return out;
}
