import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriesModel } from '../2_state_models/categories_model';
import { isNativePlatform } from '../platform/native';
import { startLocalization } from '../test_support/localization_fixture';
import { currentRuntimeCacheNames, runtimeCacheUrlPatterns } from '../platform/offline_cache';
import { languageSuffixes } from './language_suffix';
import { animalSoundPaths, startFilesOnDevice, voicePaths } from './voice_warming';

vi.mock('../platform/native', () => ({ isNativePlatform: vi.fn(() => false) }));

const { voices: voiceUrlPattern, 'animal-sounds': animalSoundUrlPattern } = runtimeCacheUrlPatterns;
const publicFolder = join(import.meta.dirname, '..', '..', 'public');

describe('the recordings warmed for offline use', () => {
  it.each(languageSuffixes)(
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

describe('whether a start’s files are on the device', () => {
  const names = currentRuntimeCacheNames();
  const categories = CategoriesModel.categories;
  const address = (path: string) => new URL(path, document.baseURI).href;

  /** A browser whose worker serves the page (or not) and whose caches hold these paths. */
  function browserHolding(held: Record<string, readonly string[]>, { controlled = true } = {}) {
    vi.stubGlobal('caches', {
      has: async (name: string) => name in held,
      open: async (name: string) => ({
        keys: async () => (held[name] ?? []).map((path) => ({ url: address(path) })),
      }),
    });
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { controller: controlled ? {} : null },
      configurable: true,
    });
  }

  beforeEach(() => startLocalization());

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.mocked(isNativePlatform).mockReturnValue(false);
  });

  const voices = voicePaths(categories, 'en');
  const calls = animalSoundPaths(categories);

  it.each([
    {
      case: 'the voices and the calls cached',
      held: { [names.voices]: voices, [names['animal-sounds']]: calls },
      on: true,
    },
    {
      case: 'one call missing',
      held: { [names.voices]: voices, [names['animal-sounds']]: calls.slice(1) },
      on: false,
    },
    { case: 'no voices cache', held: { [names['animal-sounds']]: calls }, on: false },
    {
      case: 'another language’s voices',
      held: { [names.voices]: voicePaths(categories, 'de'), [names['animal-sounds']]: calls },
      on: false,
    },
    {
      case: 'an earlier build’s voices',
      held: { voices: voices, [names['animal-sounds']]: calls },
      on: false,
    },
  ])('in a browser with $case: $on', async ({ held, on }) => {
    browserHolding(held);
    expect(await startFilesOnDevice(categories)).toBe(on);
  });

  it('are not, in a browser whose page no worker serves, whatever the caches hold', async () => {
    browserHolding({ [names.voices]: voices, [names['animal-sounds']]: calls }, { controlled: false });
    expect(await startFilesOnDevice(categories)).toBe(false);
  });

  it('are, in the native apps, which carry every file', async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    expect(await startFilesOnDevice(categories)).toBe(true);
  });
});
