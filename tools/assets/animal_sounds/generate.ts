// Synthesises the animal sounds, the background song and the three effects into
// public/assets/audio. Arguments limit the run to some files, for example
// `farm/cow song effects`.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { catalogue } from '../../../src/2_state_models/catalogue';
import { animalRecipes, sceneRooms } from './animal_recipes';
import { type SoundLevels, measureSoundLevels, soundLevelProblem, soundRules } from '../check/sound_levels';
import { encodeM4a, requireFfmpeg } from './kit/ffmpeg';
import { integratedLoudness } from './kit/loudness';
import { type Signal, durationOf, fromDb, scale } from './kit/signal';
import { encodeWav } from './kit/wav';
import { buttonPress, swipe } from './effects';
import { masterAnimal } from './master';
import { renderSong } from './song/render_song';

const audioRoot = join(import.meta.dirname, '..', '..', '..', 'public', 'assets', 'audio');
const wanted = process.argv.slice(2);
const isWanted = (name: string) => wanted.length === 0 || wanted.includes(name);
const scratch = mkdtempSync(join(tmpdir(), 'animal-sounds-'));
// Decoded files keep their true peaks this far under the bundle's ceiling,
// whatever the encoder adds.
const ENCODED_CEILING_DB = soundRules.maxTruePeakDb - 0.3;

requireFfmpeg();
mkdirSync(audioRoot, { recursive: true });
try {
  for (const scene of catalogue) {
    for (const animal of scene.animals) {
      const name = `${scene.id}/${animal}`;
      if (!isWanted(name) && !isWanted(scene.id)) continue;
      const recipe = (animalRecipes[scene.id] as Record<string, () => Signal>)[animal];
      await writeM4a(
        join('animals', scene.id, `${animal}.m4a`),
        masterAnimal(recipe(), sceneRooms[scene.id]),
        '96k',
      );
    }
  }
  if (isWanted('song')) await writeM4a('background_song.m4a', renderSong(), '128k');
  if (isWanted('effects')) {
    await writeWav('button_press.wav', buttonPress());
    await writeWav('swipe_right.wav', swipe('right'));
    await writeWav('swipe_left.wav', swipe('left'));
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

// Encodes, then measures the decoded file; a file whose peaks the encoder
// pushed too high is encoded again a little quieter.
async function writeM4a(relativePath: string, signal: Signal, bitrate: string): Promise<void> {
  const wav = join(scratch, 'sound.wav');
  const target = join(audioRoot, relativePath);
  mkdirSync(dirname(target), { recursive: true });
  let sound = signal;
  let levels: SoundLevels;
  for (let attempt = 0; ; attempt++) {
    writeFileSync(wav, encodeWav(sound));
    encodeM4a(wav, target, bitrate);
    levels = await measureSoundLevels(target);
    const overshoot = levels.truePeakDb - ENCODED_CEILING_DB;
    if (overshoot <= 0 || attempt === 3) break;
    sound = scale(sound, fromDb(-overshoot - 0.2));
  }
  report(relativePath, sound, levels);
}

async function writeWav(relativePath: string, signal: Signal): Promise<void> {
  const target = join(audioRoot, relativePath);
  writeFileSync(target, encodeWav(signal));
  report(relativePath, signal, await measureSoundLevels(target));
}

// A file that still starts late or peaks too high stops the run.
function report(relativePath: string, signal: Signal, levels: SoundLevels): void {
  const figures = [
    `${durationOf(signal).toFixed(2)} s`,
    `${integratedLoudness(signal).toFixed(1)} LUFS`,
    `true peak ${levels.truePeakDb.toFixed(1)} dBTP`,
    `starts after ${levels.leadingSilenceMs.toFixed(1)} ms`,
  ];
  console.log(`${relativePath.padEnd(36)} ${figures.join('  ')}`);
  const problem = soundLevelProblem(levels);
  if (problem) throw new Error(`${relativePath} ${problem}`);
}
