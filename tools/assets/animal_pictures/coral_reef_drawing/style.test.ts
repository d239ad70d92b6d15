// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shiftedPath } from './style.ts';

describe('shiftedPath', () => {
  it.each([
    ['lines', 'M64 120L98 128L136 120Z', 3.6, 'M64 123.6L98 131.6L136 123.6Z'],
    [
      'curves',
      'M186 82C200 60 222 44 244 40Q1 2 3 4S5 6 7 8T9 10Z',
      -6,
      'M186 76C200 54 222 38 244 34Q1 -4 3 -2S5 0 7 2T9 4Z',
    ],
    // Of an arc only its end point moves: radii, rotation and flags stay.
    ['arcs', 'M10 10A5 5 0 0 1 20 20', 1, 'M10 11A5 5 0 0 1 20 21'],
    ['horizontal and vertical lines', 'M0 0H30V40', 2, 'M0 2H30V42'],
    ['numbers written without spaces', 'M1.5-2L.5.25', 1, 'M1.5 -1L0.5 1.25'],
  ])('moves %s down by the shift', (_, d, dy, shifted) => {
    expect(shiftedPath(d, dy)).toBe(shifted);
  });

  it('refuses relative commands, which it would move wrongly', () => {
    expect(() => shiftedPath('M0 0l10 10', 1)).toThrow(/relative/);
  });
});
