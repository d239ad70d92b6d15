/*
 * Renders the whole song once and checks the finished loop for length, loudness, peak level and
 * quiet ends.
 */
import { expect, test } from 'vitest';
import { integratedLoudness } from '../kit/loudness';
import { durationOf, peak, toDb } from '../kit/signal';
import { SAMPLES_PER_BEAT, SONG_LUFS, renderSong } from './render_song';
import { BEATS_PER_BAR, SONG } from './score';

test('the song is a whole number of bars, 30 to 90 s long, quiet, and meets itself at silence', () => {
  const song = renderSong();
  expect(Number.isInteger(SAMPLES_PER_BEAT)).toBe(true);
  expect(song.length).toBe(SONG.length * BEATS_PER_BAR * SAMPLES_PER_BEAT);
  expect(durationOf(song)).toBeGreaterThanOrEqual(30);
  expect(durationOf(song)).toBeLessThanOrEqual(90);
  // With 0 digits the match must be closer than 0.5, so anything between -30.5 and -29.5 passes.
  expect(integratedLoudness(song)).toBeCloseTo(SONG_LUFS, 0);
  expect(toDb(peak(song))).toBeLessThan(-1);
  expect(Math.abs(song[0])).toBeLessThan(1e-3);
  // The loop jumps from this sample to the first, so both must be near zero.
  expect(Math.abs(song[song.length - 1])).toBeLessThan(1e-3);
  // Rendering a whole minute of music takes seconds on a busy machine.
}, 30_000);
