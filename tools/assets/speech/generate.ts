// Speaks every animal name and quiz or splash prompt in each language with
// espeak-ng or a Festival voice and writes them as AAC files under public/assets/audio/.
// Run from the project root:  npx tsx tools/assets/speech/generate.ts
import { copyFileSync, mkdirSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { measureSoundLevels, soundLevelProblem } from '../check/sound_levels.ts';
import { requirePrograms } from './command.ts';
import { durationSeconds, measureLoudness } from './loudness.ts';
import { allRecordings, type Recording } from './recordings.ts';
import { loudnessTarget, renderRecording } from './render.ts';
import { loadTable } from './translation_table.ts';

const publicFolder = join(import.meta.dirname, '..', '..', '..', 'public');
// Each name may stray this far from the target, which keeps all names within 2 dB of each other.
const loudnessTolerance = 1;

requirePrograms(['espeak-ng', 'text2wave', 'ffmpeg', 'ffprobe']);

const recordings = allRecordings((tag) => loadTable(join(publicFolder, 'lang'), tag));
const workRoot = mkdtempSync(join(tmpdir(), 'speech-'));

// Runs `task` over all items, one per processor core (at most 12) at a time,
// each worker with a folder of its own.
async function inParallel<T, R>(
  items: readonly T[],
  task: (item: T, workDir: string) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async (id: number) => {
    const workDir = join(workRoot, String(id));
    mkdirSync(workDir);
    while (next < items.length) {
      const index = next++;
      results[index] = await task(items[index], workDir);
    }
  };
  await Promise.all(Array.from({ length: Math.min(availableParallelism(), 12) }, (_, id) => worker(id)));
  return results;
}

// Each file is finished in the work folder, copied beside its final place and
// renamed into it, so an interrupted run never leaves a half-written recording.
async function produce(recording: Recording, workDir: string) {
  const file = join(publicFolder, recording.path);
  mkdirSync(dirname(file), { recursive: true });
  const finished = join(workDir, 'out.m4a');
  await renderRecording(recording, finished, workDir);
  copyFileSync(finished, `${file}.part`);
  renameSync(`${file}.part`, file);
  const [duration, loudness, levels] = await Promise.all([
    durationSeconds(file),
    measureLoudness(file),
    measureSoundLevels(file),
  ]);
  return { recording, duration, loudness, levels };
}

try {
  const made = await inParallel(recordings, produce);
  const suffixOf = (path: string) => /-(\w+)\.m4a$/.exec(path)?.[1] ?? '?';
  const counts = new Map<string, number>();
  for (const { recording } of made)
    counts.set(suffixOf(recording.path), (counts.get(suffixOf(recording.path)) ?? 0) + 1);
  console.log(`${made.length} recordings: ${[...counts].map(([suffix, n]) => `${suffix} ${n}`).join(', ')}`);

  const names = made.filter(({ recording }) => recording.isAnimalName);
  const levels = names.map(({ loudness }) => loudness.integrated);
  const durations = made.map(({ duration }) => duration);
  const largest = (values: number[]) => Math.max(...values).toFixed(1);
  console.log(
    `names: loudness ${Math.min(...levels).toFixed(1)} to ${Math.max(...levels).toFixed(1)} LUFS; ` +
      `all: true peaks up to ${largest(made.map(({ levels }) => levels.truePeakDb))} dBTP, ` +
      `silence before the first word up to ${largest(made.map(({ levels }) => levels.leadingSilenceMs))} ms, ` +
      `durations ${Math.min(...durations).toFixed(2)} to ${Math.max(...durations).toFixed(2)} s`,
  );
  const faults = made.filter(
    ({ recording, duration, loudness, levels }) =>
      !(duration > 0) ||
      soundLevelProblem(levels) !== undefined ||
      (recording.isAnimalName && Math.abs(loudness.integrated - loudnessTarget) > loudnessTolerance),
  );
  for (const { recording, duration, loudness, levels } of faults) {
    const problem = soundLevelProblem(levels) ?? '';
    console.error(`out of bounds: ${recording.path} ${duration} s, ${loudness.integrated} LUFS ${problem}`);
  }
  if (faults.length > 0) process.exitCode = 1;
} finally {
  rmSync(workRoot, { recursive: true, force: true });
}
