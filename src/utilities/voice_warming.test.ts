import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CategoriesModel } from '../2_state_models/categories_model';
import { runtimeCacheUrlPatterns } from '../platform/offline_cache';
import { animalSoundPaths, voicePaths } from './voice_warming';

const { voices: voiceUrlPattern, 'animal-sounds': animalSoundUrlPattern } = runtimeCacheUrlPatterns;
const publicFolder = join(import.meta.dirname, '..', '..', 'public');

describe('the recordings warmed for offline use', () => {
  it.each(['sr', 'hr', 'en', 'fr', 'nl', 'de', 'es'])(
    'are, in %s, every animal name and prompt once, each an existing file the voice cache takes',
    (suffix) => {
      const paths = voicePaths(CategoriesModel.categories, suffix);
      expect(paths).toHaveLength(86 + 5);
      expect(new Set(paths).size).toBe(paths.length);
      expect(paths.filter((path) => !existsSync(join(publicFolder, path)))).toEqual([]);
      expect(paths.filter((path) => !voiceUrlPattern.test(`/${path}`))).toEqual([]);
    },
  );

  it('take the Serbian recording where no Croatian one exists', () => {
    const paths = voicePaths(CategoriesModel.categories, 'hr');
    expect(paths).toContain('assets/audio/animals/farm/rooster-hr.m4a');
    expect(paths).toContain('assets/audio/animals/farm/cow-sr.m4a');
    expect(paths.filter((path) => path.endsWith('-hr.m4a'))).toHaveLength(12);
  });

  it('leave the animals’ own calls, the same in every language, to their own cache', () => {
    const calls = animalSoundPaths(CategoriesModel.categories);
    expect(calls).toHaveLength(86);
    expect(calls.filter((path) => voiceUrlPattern.test(`/${path}`))).toEqual([]);
    expect(calls.filter((path) => !animalSoundUrlPattern.test(`/${path}`))).toEqual([]);
  });
});
