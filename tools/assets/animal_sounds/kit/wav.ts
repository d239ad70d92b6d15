/*
 * Turns a float signal into the bytes of a complete WAV file in memory; writing it to disk is left
 * to the caller.
 */
import { SAMPLE_RATE, type Signal } from './signal';

// 16-bit PCM mono WAV: the canonical 44-byte header followed by the samples.
export function encodeWav(signal: Signal, sampleRate = SAMPLE_RATE): Buffer {
  const dataBytes = signal.length * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  // This size leaves out the first 8 bytes, so it is 44 - 8 = 36 plus the data.
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < signal.length; i++) {
    // Without the clamp, writeInt16LE would throw on samples beyond full scale.
    const clamped = Math.max(-1, Math.min(1, signal[i]));
    out.writeInt16LE(Math.round(clamped * 32767), 44 + i * 2);
  }
  return out;
}
