import { filter } from './kit/filters';
import { normalise } from './kit/loudness';
import { type Room, reverb } from './kit/reverb';
import { soundRules } from '../check/sound_levels';
import { type Signal, fadeEnds, samples, trimLeadingSilence } from './kit/signal';

// Every animal sound plays right after a spoken name, so all sit at one loudness
// with headroom for the encoder.
export const ANIMAL_LUFS = -16;
export const CEILING_DB = -1.5;
export const LONGEST_ANIMAL_S = 2.95;

// Puts a dry call into its scene's space and brings it to the common loudness.
export function masterAnimal(dry: Signal, room: Room & { lowpass?: number }): Signal {
  // The encoder drops the top octave anyway; removing it first keeps sharp onsets
  // from ringing over their peaks once encoded.
  let signal = filter(filter(dry, 'highpass', 40), 'lowpass', 11000);
  if (room.lowpass) signal = filter(signal, 'lowpass', room.lowpass);
  signal = reverb(signal, room).slice(0, samples(LONGEST_ANIMAL_S));
  return startAtOnce(normalise(fadeEnds(signal, 0.004, 0.08), ANIMAL_LUFS, CEILING_DB));
}

// A sound follows a tap or a spoken name at once: whatever a recipe or its
// room leaves under the bundle's silence threshold before the onset goes, and
// the millisecond kept before it fades in from zero.
export function startAtOnce(signal: Signal): Signal {
  return fadeEnds(trimLeadingSilence(signal, soundRules.silenceDb), 0.001, 0);
}
