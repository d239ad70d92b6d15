/*
 * Turns a list of asset paths into a count and the problems found. Each path goes through tests
 * from cheap to costly (presence, picture size, decoding, sound levels) and stops at the first
 * failure, so it yields one problem at most.
 */
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { decodeProblem } from './decode.ts';
import { programAssetPaths } from './program_paths.ts';
import { measureSoundLevels, soundLevelProblem } from './sound_levels.ts';

export const maxPictureBytes = 300 * 1024;

export interface AssetProblem {
  path: string;
  problem: string;
}

export interface AssetCheck {
  checked: number;
  problems: AssetProblem[];
}

const isPicture = (path: string) => path.endsWith('.svg') || path.endsWith('.png');
const isSound = (path: string) => path.endsWith('.m4a') || path.endsWith('.wav');

async function problemOf(publicDir: string, path: string): Promise<string | undefined> {
  const file = join(publicDir, path);
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return 'missing';
  // Exactly 300 KB still passes.
  if (isPicture(path) && info.size > maxPictureBytes)
    return `${Math.round(info.size / 1024)} KB, over 300 KB`;
  const problem = await decodeProblem(path, await readFile(file));
  if (problem || !isSound(path)) return problem;
  // A failed measurement, such as ffmpeg exiting with an error, becomes this file's problem
  // instead of rejecting the whole check.
  return measureSoundLevels(file).then(soundLevelProblem, (error: Error) => error.message.split('\n')[0]);
}

/**
 * Every path the program can request: present, decodable, pictures no larger
 * than 300 KB, and sounds that start at once and keep under the peak ceiling.
 */
export async function checkAssets(publicDir: string, paths?: string[]): Promise<AssetCheck> {
  const wanted = paths ?? (await programAssetPaths());
  // Results keep the order of the wanted paths, whichever file finishes first.
  const results = await Promise.all(
    wanted.map(async (path) => ({ path, problem: await problemOf(publicDir, path) })),
  );
  return {
    checked: wanted.length,
    problems: results.filter((result): result is AssetProblem => result.problem !== undefined),
  };
}
