/*
 * Encodes four samples and reads the header fields and sample values back at their byte offsets.
 */
import { expect, test } from 'vitest';
import { encodeWav } from './wav';

test('writes a 16-bit mono PCM WAV whose samples read back, clipped to full scale', () => {
  const wav = encodeWav(Float32Array.from([0, 0.5, -1, 2]), 44100);
  expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
  expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
  expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
  expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)]).toEqual([
    1, 1, 44100, 16,
  ]);
  expect(wav.readUInt32LE(40)).toBe(8);
  // 0.5 × 32767 = 16383.5 rounds up to 16384, and 2 is clipped to 1.
  expect([0, 1, 2, 3].map((i) => wav.readInt16LE(44 + i * 2))).toEqual([0, 16384, -32767, 32767]);
});
