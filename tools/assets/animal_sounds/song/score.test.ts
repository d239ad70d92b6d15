/*
 * Checks that the score's bars are exactly full and that parseTune gets pitches, start beats and
 * rests right.
 */
import { expect, test } from 'vitest';
import { parseTune } from './notes';
import { BEATS_PER_BAR, SONG } from './score';

test.each(SONG.map((bar, index) => ({ bar: index + 1, tune: bar.tune })))(
  'bar $bar of the tune fills the bar exactly',
  ({ tune }) => {
    const notes = parseTune(tune);
    expect(notes.reduce((sum, note) => sum + note.beats, 0)).toBe(BEATS_PER_BAR);
  },
);

test('reads notes, sharps and rests', () => {
  // Each start beat is the sum of the lengths before it.
  expect(parseTune('A4:1 C#5:0.5 r:0.5')).toEqual([
    { midi: 69, beat: 0, beats: 1 },
    { midi: 73, beat: 1, beats: 0.5 },
    { midi: null, beat: 1.5, beats: 0.5 },
  ]);
});
