import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { outdatedRuntimeCaches } from '../../src/platform/offline_cache';
import { cleanupScript, runtimeCacheNames, withoutRuntimeCachedFiles } from './runtime_caches';

const folders: string[] = [];

/** A public folder holding these files. */
function publicFolder(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'public-'));
  folders.push(folder);
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), content);
  }
  return folder;
}

afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

const bundle = {
  'assets/audio/animals/farm/cow-en.m4a': 'cow, spoken',
  'assets/audio/other/wellDone-en.m4a': 'well done',
  'assets/audio/animals/farm/cow.m4a': 'moo',
  'assets/audio/background_song.m4a': 'la la',
  'assets/audio/button_press.wav': 'click',
  'assets/icons/category/background/farm-iPad.png': 'a tablet’s farm',
  'assets/icons/animals/farm/cow.svg': 'a cow',
};

describe('the run-time caches’ names', () => {
  it('are the same for the same files, whatever folder holds them', () => {
    expect(runtimeCacheNames(publicFolder(bundle))).toEqual(runtimeCacheNames(publicFolder(bundle)));
  });

  it.each([
    { change: 'a voice', path: 'assets/audio/animals/farm/cow-en.m4a', family: 'voices' },
    { change: 'a prompt', path: 'assets/audio/other/wellDone-en.m4a', family: 'voices' },
    { change: 'a call', path: 'assets/audio/animals/farm/cow.m4a', family: 'animal-sounds' },
    { change: 'the song', path: 'assets/audio/background_song.m4a', family: 'song' },
    { change: 'a background', path: 'assets/icons/category/background/farm-iPad.png', family: 'backgrounds' },
    {
      change: 'an effect, which the worker precaches',
      path: 'assets/audio/button_press.wav',
      family: undefined,
    },
    {
      change: 'an animal’s picture, also precached',
      path: 'assets/icons/animals/farm/cow.svg',
      family: undefined,
    },
  ])('change in that family alone when $change changes', ({ path, family }) => {
    const before = runtimeCacheNames(publicFolder(bundle));
    const after = runtimeCacheNames(publicFolder({ ...bundle, [path]: 'recorded again' }));
    const changed = Object.keys(before).filter(
      (name) => before[name as keyof typeof before] !== after[name as keyof typeof after],
    );
    expect(changed).toEqual(family ? [family] : []);
  });

  it('change when a file is added or renamed', () => {
    const before = runtimeCacheNames(publicFolder(bundle));
    const added = runtimeCacheNames(
      publicFolder({ ...bundle, 'assets/audio/animals/farm/pig-en.m4a': 'pig' }),
    );
    const { 'assets/audio/animals/farm/cow-en.m4a': cow, ...rest } = bundle;
    const renamed = runtimeCacheNames(publicFolder({ ...rest, 'assets/audio/animals/farm/ox-en.m4a': cow }));
    expect(added.voices).not.toBe(before.voices);
    expect(renamed.voices).not.toBe(before.voices);
  });

  it('begin with their family', () => {
    expect(runtimeCacheNames(publicFolder(bundle))).toEqual({
      voices: expect.stringMatching(/^voices-[0-9a-f]{12}$/),
      'animal-sounds': expect.stringMatching(/^animal-sounds-[0-9a-f]{12}$/),
      song: expect.stringMatching(/^song-[0-9a-f]{12}$/),
      backgrounds: expect.stringMatching(/^backgrounds-[0-9a-f]{12}$/),
    });
  });
});

describe('the caches a new worker drops', () => {
  const current = ['voices-new', 'animal-sounds-same', 'song-same'];
  it.each([
    { cache: 'voices-old', dropped: true, why: 'an earlier revision' },
    { cache: 'voices', dropped: true, why: 'the name of the builds before revisions' },
    { cache: 'animal-sounds', dropped: true, why: 'the same for the calls' },
    { cache: 'voices-new', dropped: false, why: 'in use' },
    { cache: 'song-same', dropped: false, why: 'unchanged, so its files are kept' },
    { cache: 'workbox-precache-v2-https://example.org/', dropped: false, why: 'the worker’s own' },
    { cache: 'voicesmail', dropped: false, why: 'of no family' },
  ])('$cache: $why', ({ cache, dropped }) => {
    expect(outdatedRuntimeCaches([cache], ['voices', 'animal-sounds', 'song'], current)).toEqual(
      dropped ? [cache] : [],
    );
  });

  it('are deleted by the worker’s script when it activates, and waited for', async () => {
    const deleted: string[] = [];
    let activate: ((event: { waitUntil(done: Promise<unknown>): void }) => void) | undefined;
    const names = {
      voices: 'voices-new',
      'animal-sounds': 'animal-sounds-same',
      song: 'song-same',
      backgrounds: 'backgrounds-same',
    };
    runInNewContext(cleanupScript(names), {
      self: {
        addEventListener: (type: string, listener: typeof activate) =>
          type === 'activate' && (activate = listener),
      },
      caches: {
        keys: async () => ['voices-old', 'voices-new', 'song-same', 'workbox-precache-v2-x'],
        delete: async (name: string) => deleted.push(name),
      },
    });
    let done: Promise<unknown> | undefined;
    activate!({ waitUntil: (promise) => (done = promise) });
    await done;
    expect(deleted).toEqual(['voices-old']);
  });
});

describe('the precache', () => {
  it('leaves out every file a run-time cache takes, and keeps the rest', async () => {
    const entry = (url: string) => ({ url, revision: null, size: 1 });
    const kept = [
      'index.html',
      '_app/index-abc.js',
      'assets/audio/button_press.wav',
      'assets/icons/animals/farm/cow.svg',
      'assets/icons/landing_screen/farm.png',
      'assets/icons/category/quiz/farm.svg',
    ];
    const left = [
      'assets/audio/animals/farm/cow-en.m4a',
      'assets/audio/background_song.m4a',
      'assets/icons/landing_screen/background.png',
      'assets/icons/landing_screen/background-ipad.png',
      'assets/icons/category/background/farm_main_menu-iPad.png',
      'assets/icons/category/background/farm.png',
      'assets/icons/category/quiz/farm-background.png',
      'assets/icons/category/quiz/safari-background-iPad.png',
    ];
    const { manifest } = await withoutRuntimeCachedFiles([...kept, ...left].map(entry));
    expect(manifest.map((e) => e.url)).toEqual(kept);
  });
});
