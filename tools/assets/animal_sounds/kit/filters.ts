import { type Contour, sampleContour } from './contour';
import { SAMPLE_RATE, type Signal } from './signal';

export type FilterKind = 'lowpass' | 'highpass' | 'bandpass';

// One second-order section (RBJ cookbook forms); the band-pass has 0 dB at its centre.
class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(readonly kind: FilterKind) {}

  tune(frequency: number, q: number): void {
    const w = (2 * Math.PI * Math.min(frequency, SAMPLE_RATE * 0.45)) / SAMPLE_RATE;
    const alpha = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    const a0 = 1 + alpha;
    if (this.kind === 'lowpass') {
      this.b0 = this.b2 = (1 - cos) / 2 / a0;
      this.b1 = (1 - cos) / a0;
    } else if (this.kind === 'highpass') {
      this.b0 = this.b2 = (1 + cos) / 2 / a0;
      this.b1 = -(1 + cos) / a0;
    } else {
      this.b0 = alpha / a0;
      this.b1 = 0;
      this.b2 = -alpha / a0;
    }
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  process(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

// Coefficients follow a moving frequency in small steps; fine enough for glides.
const RETUNE_EVERY = 16;

// A filter whose frequency (and Q) may move over time.
export function filter(signal: Signal, kind: FilterKind, frequency: Contour, q: Contour = 0.707): Signal {
  const section = new Biquad(kind);
  const hz = sampleContour(frequency, signal.length, true);
  const qs = sampleContour(q, signal.length);
  const out = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) {
    if (i % RETUNE_EVERY === 0) section.tune(hz[i], qs[i]);
    out[i] = section.process(signal[i]);
  }
  return out;
}

export interface Formant {
  frequency: Contour;
  // Bandwidth in Hz: narrow formants ring and sound nasal or hollow, wide ones breathy.
  bandwidth: number;
  gain: number;
}

// The vocal tract as parallel resonances: each formant picks its band out of the source.
export function formants(source: Signal, bank: readonly Formant[]): Signal {
  const out = new Float32Array(source.length);
  for (const formant of bank) {
    const section = new Biquad('bandpass');
    const hz = sampleContour(formant.frequency, source.length, true);
    for (let i = 0; i < source.length; i++) {
      if (i % RETUNE_EVERY === 0) section.tune(hz[i], hz[i] / formant.bandwidth);
      out[i] += formant.gain * section.process(source[i]);
    }
  }
  return out;
}
