import { normalise } from '../kit/loudness';
import { reverb } from '../kit/reverb';
import { SAMPLE_RATE, type Signal, fadeEnds } from '../kit/signal';
import { bass, flute, kick, mallet, pluck, shaker, woodblock } from './instruments';
import { midiToHz, parseTune } from './notes';
import { BEATS_PER_BAR, BEATS_PER_MINUTE, type Bar, CHORDS, ROOTS, SONG } from './score';

// The music sits 10 LU under the spoken names (-18 LUFS), so a question or a
// name stands clearly above it.
export const SONG_LUFS = -30;

// At 105 beats a minute a beat is exactly 25200 samples, so every bar and the
// whole song are whole numbers of samples.
export const SAMPLES_PER_BEAT = (SAMPLE_RATE * 60) / BEATS_PER_MINUTE;

// Strums: [beat, loudness]; the off-beat strums are lighter.
const STRUMS = [
  [0, 1],
  [1.5, 0.5],
  [2, 0.8],
  [3.5, 0.5],
] as const;

// Renders the song as one loop: whatever rings past the end (a last note, the
// reverb) wraps round into the start, so the end flows into the beginning.
export function renderSong(bars: readonly Bar[] = SONG): Signal {
  const length = bars.length * BEATS_PER_BAR * SAMPLES_PER_BEAT;
  const loop = new Float32Array(length);
  const place = (note: Signal, beat: number, gain: number) =>
    addWrapped(loop, note, Math.round(beat * SAMPLES_PER_BEAT), gain);
  const beatSeconds = 60 / BEATS_PER_MINUTE;
  bars.forEach((bar, index) => {
    const start = index * BEATS_PER_BAR;
    for (const note of parseTune(bar.tune)) {
      if (note.midi === null) continue;
      const hz = midiToHz(note.midi);
      const seconds = note.beats * beatSeconds;
      if (bar.lead !== 'flute') place(mallet(hz, seconds), start + note.beat, 0.32);
      if (bar.lead !== 'mallets')
        place(flute(hz, seconds * 0.9), start + note.beat, bar.lead === 'both' ? 0.12 : 0.2);
    }
    STRUMS.forEach(([beat, loudness], strum) =>
      CHORDS[bar.chord].forEach((midi, string) =>
        place(
          pluck(midiToHz(midi), beatSeconds * 1.5, index * 40 + strum * 8 + string),
          start + beat + string * 0.03,
          0.11 * loudness,
        ),
      ),
    );
    const root = midiToHz(ROOTS[bar.chord]);
    place(bass(root, beatSeconds * 1.4), start, 0.3);
    place(bass(root * 1.5, beatSeconds * 0.9), start + 2, 0.24);
    place(kick(), start, 0.35);
    place(kick(), start + 2, 0.25);
    for (const beat of [1, 3]) place(woodblock(), start + beat, 0.06);
    for (let eighth = 0; eighth < 8; eighth++)
      place(shaker(index * 8 + eighth), start + eighth / 2, eighth % 2 ? 0.05 : 0.03);
  });
  const wet = reverb(loop, { feedback: 0.7, wet: 0.18, damping: 0.45, tail: 0 }, true);
  // A few milliseconds of ramp at the very ends: a player that pauses before
  // restarting then meets silence, not a step, and a gapless one barely a dip.
  return fadeEnds(normalise(wet, SONG_LUFS, -1.5), 0.003, 0.003);
}

function addWrapped(target: Signal, source: Signal, offset: number, gain: number): void {
  for (let i = 0; i < source.length; i++) target[(offset + i) % target.length] += source[i] * gain;
}
