import { expect, test } from 'vitest';
import { catalogue } from '../../../src/2_state_models/catalogue';
import { animalRecipes, sceneRooms } from './animal_recipes';
import { integratedLoudness } from './kit/loudness';
import { soundRules } from '../check/sound_levels';
import { type Signal, durationOf, fromDb, peak, samples, toDb } from './kit/signal';
import { ANIMAL_LUFS, CEILING_DB, masterAnimal } from './master';

const animals = catalogue.flatMap((scene) => scene.animals.map((animal) => ({ scene: scene.id, animal })));

// Rendering a long call through its room takes seconds on a busy machine, hence the timeout.
test.each(animals)(
  '$scene/$animal is a short, clean sound at the common loudness',
  ({ scene, animal }) => {
    const recipe = (animalRecipes[scene] as Record<string, () => Signal>)[animal];
    const sound = masterAnimal(recipe(), sceneRooms[scene]);
    expect(sound.every(Number.isFinite)).toBe(true);
    expect(durationOf(sound)).toBeGreaterThanOrEqual(0.5);
    expect(durationOf(sound)).toBeLessThanOrEqual(3);
    expect(toDb(peak(sound))).toBeLessThanOrEqual(CEILING_DB + 1e-4);
    expect(Math.abs(integratedLoudness(sound) - ANIMAL_LUFS)).toBeLessThan(1.5);
    // It is heard at once after the spoken name, and both ends fade from and to
    // silence, so nothing clicks as the sound starts or stops.
    const onset = sound.findIndex((x) => Math.abs(x) > fromDb(soundRules.silenceDb));
    expect(onset).toBeLessThanOrEqual(samples(soundRules.maxLeadingSilenceMs / 1000 / 2));
    // Nor does it creep in: within the same 10 ms it is up to 40 dB under its peak.
    const heard = sound.findIndex((x) => Math.abs(x) > peak(sound) * fromDb(-40));
    expect(heard).toBeLessThanOrEqual(samples(soundRules.maxLeadingSilenceMs / 1000));
    expect(Math.abs(sound[0])).toBeLessThan(1e-3);
    expect(Math.abs(sound[sound.length - 1])).toBeLessThan(1e-3);
  },
  20_000,
);
