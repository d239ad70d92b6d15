import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { decodeProblem } from './decode.ts';
import { programAssetPaths } from './program_paths.ts';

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

async function problemOf(publicDir: string, path: string): Promise<string | undefined> {
  const file = join(publicDir, path);
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return 'missing';
  if (isPicture(path) && info.size > maxPictureBytes)
    return `${Math.round(info.size / 1024)} KB, over 300 KB`;
  return decodeProblem(path, await readFile(file));
}

/** Every path the program can request: present, decodable, and pictures no larger than 300 KB. */
export async function checkAssets(publicDir: string, paths?: string[]): Promise<AssetCheck> {
  const wanted = paths ?? (await programAssetPaths());
  const results = await Promise.all(
    wanted.map(async (path) => ({ path, problem: await problemOf(publicDir, path) })),
  );
  return {
    checked: wanted.length,
    problems: results.filter((result): result is AssetProblem => result.problem !== undefined),
  };
}
