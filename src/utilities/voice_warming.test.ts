import { existsSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriesModel } from '../2_state_models/categories_model';
import { isNativePlatform } from '../platform/native';
import { startLocalization } from '../test_support/localization_fixture';
import { currentRuntimeCacheNames, runtimeCacheUrlPatterns } from '../platform/offline_cache';
import { screenClassBackgrounds } from '../widgets/background/background_pictures';
import { languageSuffixes } from './language_suffix';
import { animalSoundPaths, startFilesOnDevice, voicePaths } from './voice_warming';

vi.mock('../platform/native', () => ({ isNativePlatform: vi.fn(() => false) }));

const {
  voices: voiceUrlPattern,
  'animal-sounds': animalSoundUrlPattern,
  backgrounds: backgroundUrlPattern,
} = runtimeCacheUrlPatterns;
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

describe('the backgrounds warmed for offline use', () => {
  const phone = screenClassBackgrounds(CategoriesModel.categories, false);
  const tablet = screenClassBackgrounds(CategoriesModel.categories, true);

  it.each([
    { screenClass: 'phone', paths: phone },
    { screenClass: 'tablet', paths: tablet },
  ])(
    'are, on a $screenClass, the landing screen’s and each scene’s three, existing files the background cache takes',
    ({ paths }) => {
      expect(paths).toHaveLength(1 + 5 * 3);
      expect(new Set(paths).size).toBe(paths.length);
      expect(paths.filter((path) => !existsSync(join(publicFolder, path)))).toEqual([]);
      expect(paths.filter((path) => !backgroundUrlPattern.test(`/${path}`))).toEqual([]);
    },
  );

  it('share only the farm’s and forest’s quiz backgrounds between the screen classes', () => {
    expect(phone.filter((path) => tablet.includes(path))).toEqual([
      'assets/icons/category/quiz/farm-background.png',
      'assets/icons/category/quiz/forest-background.png',
    ]);
  });

  it('cover every file the background cache takes, which the worker does not precache', () => {
    const taken = readdirSync(join(publicFolder, 'assets'), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(publicFolder, join(entry.parentPath, entry.name)).split(sep).join('/'))
      .filter((path) => backgroundUrlPattern.test(`/${path}`));
    expect(taken.sort()).toEqual([...new Set([...phone, ...tablet])].sort());
  });
});

describe('whether a start’s files are on the device', () => {
  const names = currentRuntimeCacheNames();
  const categories = CategoriesModel.categories;
  const address = (path: string) => new URL(path, document.baseURI).href;

  /** A browser whose worker serves the page (or not) and whose caches hold these paths. */
  function browserHolding(held: Record<string, readonly string[] | undefined>, { controlled = true } = {}) {
    vi.stubGlobal('caches', {
      has: async (name: string) => held[name] !== undefined,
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
  const phone = screenClassBackgrounds(categories, false);
  const tablet = screenClassBackgrounds(categories, true);
  const all = { [names.backgrounds]: phone, [names.voices]: voices, [names['animal-sounds']]: calls };

  it.each([
    { case: 'the backgrounds, the voices and the calls cached', held: all, on: true },
    { case: 'one call missing', held: { ...all, [names['animal-sounds']]: calls.slice(1) }, on: false },
    { case: 'no voices cache', held: { ...all, [names.voices]: undefined }, on: false },
    {
      case: 'another language’s voices',
      held: { ...all, [names.voices]: voicePaths(categories, 'de') },
      on: false,
    },
    {
      case: 'an earlier build’s voices',
      held: { ...all, [names.voices]: undefined, voices },
      on: false,
    },
    { case: 'one background missing', held: { ...all, [names.backgrounds]: phone.slice(1) }, on: false },
    { case: 'no background cache', held: { ...all, [names.backgrounds]: undefined }, on: false },
    { case: 'a tablet’s backgrounds on a phone', held: { ...all, [names.backgrounds]: tablet }, on: false },
  ])('in a browser with $case: $on', async ({ held, on }) => {
    browserHolding(held);
    expect(await startFilesOnDevice(categories, phone)).toBe(on);
  });

  it('are not, in a browser whose page no worker serves, whatever the caches hold', async () => {
    browserHolding(all, { controlled: false });
    expect(await startFilesOnDevice(categories, phone)).toBe(false);
  });

  it('are, in the native apps, which carry every file', async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    expect(await startFilesOnDevice(categories, phone)).toBe(true);
  });
});
