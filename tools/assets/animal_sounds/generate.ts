// Synthesises the animal sounds, the background song and the three effects into
// public/assets/audio. Arguments limit the run to some files, for example
// `farm/cow song effects`.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { catalogue } from '../../../src/2_state_models/catalogue';
import { animalRecipes, sceneRooms } from './animal_recipes';
import { decodedPeak, encodeM4a, requireFfmpeg } from './kit/ffmpeg';
import { integratedLoudness } from './kit/loudness';
import { type Signal, durationOf, fromDb, peak, scale, toDb } from './kit/signal';
import { encodeWav } from './kit/wav';
import { buttonPress, swipe } from './effects';
import { masterAnimal } from './master';
import { renderSong } from './song/render_song';

const audioRoot = join(import.meta.dirname, '..', '..', '..', 'public', 'assets', 'audio');
const wanted = process.argv.slice(2);
const isWanted = (name: string) => wanted.length === 0 || wanted.includes(name);
const scratch = mkdtempSync(join(tmpdir(), 'animal-sounds-'));
// Decoded files keep their peaks under this, whatever the encoder adds.
const ENCODED_CEILING_DB = -1.2;

requireFfmpeg();
mkdirSync(audioRoot, { recursive: true });
try {
  for (const scene of catalogue) {
    for (const animal of scene.animals) {
      const name = `${scene.id}/${animal}`;
      if (!isWanted(name) && !isWanted(scene.id)) continue;
      const recipe = (animalRecipes[scene.id] as Record<string, () => Signal>)[animal];
      writeM4a(
        join('animals', scene.id, `${animal}.m4a`),
        masterAnimal(recipe(), sceneRooms[scene.id]),
        '96k',
      );
    }
  }
  if (isWanted('song')) writeM4a('background_song.m4a', renderSong(), '128k');
  if (isWanted('effects')) {
    writeWav('button_press.wav', buttonPress());
    writeWav('swipe_right.wav', swipe('right'));
    writeWav('swipe_left.wav', swipe('left'));
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

// Encodes, then checks the decoded peak; a file whose peaks the encoder pushed
// too high is encoded again a little quieter.
function writeM4a(relativePath: string, signal: Signal, bitrate: string): void {
  const wav = join(scratch, 'sound.wav');
  const target = join(audioRoot, relativePath);
  mkdirSync(dirname(target), { recursive: true });
  let sound = signal;
  let decoded = 0;
  for (let attempt = 0; attempt < 3; attempt++) {
    writeFileSync(wav, encodeWav(sound));
    encodeM4a(wav, target, bitrate);
    decoded = decodedPeak(target);
    const overshoot = toDb(decoded) - ENCODED_CEILING_DB;
    if (overshoot <= 0) break;
    sound = scale(sound, fromDb(-overshoot - 0.2));
  }
  report(relativePath, sound, decoded);
}

function writeWav(relativePath: string, signal: Signal): void {
  writeFileSync(join(audioRoot, relativePath), encodeWav(signal));
  report(relativePath, signal, peak(signal));
}

function report(relativePath: string, signal: Signal, peakAmplitude: number): void {
  const figures = [
    `${durationOf(signal).toFixed(2)} s`,
    `peak ${toDb(peakAmplitude).toFixed(1)} dBFS`,
    `${integratedLoudness(signal).toFixed(1)} LUFS`,
  ];
  console.log(`${relativePath.padEnd(36)} ${figures.join('  ')}`);
}
