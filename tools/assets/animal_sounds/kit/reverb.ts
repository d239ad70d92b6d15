import { type Signal, samples } from './signal';

export interface Room {
  // How long the tail rings and how much of it is heard.
  feedback: number;
  wet: number;
  // Damping of the echoes' highs (0 none, 1 much): soft rooms and water are dark.
  damping: number;
  tail: number;
}

// Comb and all-pass delays in samples at 44.1 kHz, mutually prime so the echoes do not line up.
const COMBS = [1116, 1188, 1277, 1356];
const ALLPASSES = [556, 341];

// A small Schroeder reverb: a little space around a dry voice. When `periodic` is
// set the signal is treated as a loop, so that its end rings into its start.
export function reverb(signal: Signal, room: Room, periodic = false): Signal {
  const length = periodic ? signal.length : signal.length + samples(room.tail);
  const input = new Float32Array(length);
  input.set(signal);
  const passes = periodic ? 2 : 1;
  const wet = new Float32Array(length);
  const combs = COMBS.map((d) => ({ buffer: new Float32Array(d), index: 0, low: 0 }));
  const allpasses = ALLPASSES.map((d) => ({ buffer: new Float32Array(d), index: 0 }));
  for (let pass = 0; pass < passes; pass++) {
    for (let i = 0; i < length; i++) {
      const x = input[i] * 0.25;
      let sum = 0;
      for (const comb of combs) {
        const delayed = comb.buffer[comb.index];
        comb.low = delayed * (1 - room.damping) + comb.low * room.damping;
        comb.buffer[comb.index] = x + comb.low * room.feedback;
        comb.index = (comb.index + 1) % comb.buffer.length;
        sum += delayed;
      }
      for (const allpass of allpasses) {
        const delayed = allpass.buffer[allpass.index];
        allpass.buffer[allpass.index] = sum + delayed * 0.5;
        allpass.index = (allpass.index + 1) % allpass.buffer.length;
        sum = delayed - sum;
      }
      wet[i] = sum;
    }
  }
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = input[i] + wet[i] * room.wet;
  return out;
}
