/*
 * Pins down what growth reports when a second pass is set against a fixed first one, from equal
 * figures to a single figure that grew.
 */
import { describe, expect, it } from 'vitest';
import { growth, type MemoryFigures } from './memory';

const mib = 1024 * 1024;
const figures = (jsHeapBytes: number, decodedAudioBytes: number, audioPlayers: number): MemoryFigures => ({
  jsHeapBytes,
  decodedAudioBytes,
  audioPlayers,
});
const passes = (afterPass1: MemoryFigures, afterPass2: MemoryFigures) => ({
  start: figures(5 * mib, 0, 4),
  afterPass1,
  afterPass2,
  firstAnimalPass: { largestInSceneBytes: 0, afterAllAnimalsBytes: 0 },
});

describe('memory that stays bounded', () => {
  // The heap limit here is 20 MiB * 1.05 + 0.25 MiB = 21.25 MiB, so 21 passes and 22 is named.
  // Decoded audio has no such slack: one byte more counts.
  it.each([
    ['the same figures', figures(20 * mib, 3 * mib, 6), []],
    ['a heap within the noise', figures(21 * mib, 3 * mib, 6), []],
    ['less of everything', figures(19 * mib, 2 * mib, 5), []],
    ['a heap past the noise', figures(22 * mib, 3 * mib, 6), ['JS heap']],
    ['more decoded audio', figures(20 * mib, 3 * mib + 1, 6), ['decoded audio']],
    ['a player more', figures(20 * mib, 3 * mib, 7), ['audio players']],
  ])('after a second pass with %s', (_, second, grown) => {
    expect(growth(passes(figures(20 * mib, 3 * mib, 6), second))).toEqual(grown);
  });
});
