import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../platform/preferences_store';
import { MemorySecureStore } from '../platform/secure_store';
import { FakeTimers } from '../platform/timers';
import { flushPromises } from '../test_support/audio_fixture';
import { LocalStorage, userLastActivityKey } from './local_storage';

const now = new Date(2026, 4, 20, 10, 30, 0);

async function open(prefs: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const prefsStore = new MemoryPreferencesStore(prefs);
  const secureStore = new MemorySecureStore(secure);
  const storage = LocalStorage.resetForTests(prefsStore, secureStore, new FakeTimers(now));
  await storage.ready;
  return { storage, prefsStore, secureStore };
}

const flags = [
  ['SplashLanguageSettings', '_kSplashLanguageSettings'],
  ['SplashSoundSuggestion', '_kSplashSoundSuggestion'],
  ['LandingOnboarding', '_kOnboardingDisplayedLanding'],
  ['MainMenuOnboarding', '_kOnboardingDisplayedMM'],
  ['HomeButtonOnboarding', '_kOnboardingDisplayedHomeButton'],
] as const;

type FlagName = (typeof flags)[number][0];
const didShow = (storage: LocalStorage, name: FlagName) => storage[`didShow${name}`]();
const save = (storage: LocalStorage, name: FlagName) => storage[`save${name}`]();

describe('a fresh installation', () => {
  it('has sound on, no page or guide shown and no time elapsed', async () => {
    const { storage } = await open();
    expect(storage.isAudioOn()).toBe(true);
    expect(flags.map(([name]) => didShow(storage, name))).toEqual([false, false, false, false, false]);
    expect(storage.didTimeElapse).toBe(false);
  });
});

describe('flags', () => {
  it.each(flags)('%s is seen by the next read and after a restart under %s', async (name, key) => {
    const { storage, prefsStore } = await open();
    void save(storage, name);
    expect(didShow(storage, name)).toBe(true);
    await flushPromises();
    expect(prefsStore.values.get(key)).toBe('true');
    const { storage: restarted } = await open(Object.fromEntries(prefsStore.values));
    expect(didShow(restarted, name)).toBe(true);
  });

  it('keeps a write in memory when the platform refuses it', async () => {
    const { storage, prefsStore } = await open();
    prefsStore.failWrites = true;
    void save(storage, 'LandingOnboarding');
    await flushPromises();
    expect(storage.didShowLandingOnboarding()).toBe(true);
  });

  it.each([
    ['yes', true],
    ['1', true],
    ['', true],
    ['false', false],
    ['true', true],
  ])('a stored sound setting of %j reads as %s', async (stored, on) => {
    const { storage } = await open({ _kAudioSettings: stored, _kOnboardingDisplayedMM: 'true' });
    expect(storage.isAudioOn()).toBe(on);
    expect(storage.didShowMainMenuOnboarding()).toBe(true);
  });
});

describe('the first-start record', () => {
  it('is written once, in the pattern, and left alone on a later run', async () => {
    const { storage, secureStore } = await open();
    await storage.registerUserOpenedTheApp();
    expect(secureStore.values.get(userLastActivityKey)).toBe('20.05.2026 10:30:00');
    secureStore.values.set(userLastActivityKey, '01.01.2026 08:00:00');
    await storage.registerUserOpenedTheApp();
    expect(secureStore.values.get(userLastActivityKey)).toBe('01.01.2026 08:00:00');
  });

  it.each([
    ['18.05.2026 10:31:00', false],
    ['18.05.2026 10:30:00', true],
    ['20.05.2026 10:30:00', false],
    ['01.01.2020 00:00:00', true],
    ['2026-05-18 10:30:00', true],
    ['31.02.2026 10:30:00', true],
    ['garbage', true],
  ])('a record of %s gives didTimeElapse %s', async (record, elapsed) => {
    const { storage } = await open({}, { [userLastActivityKey]: record });
    expect(storage.didTimeElapse).toBe(elapsed);
  });

  it('a secure store that cannot be read counts as time elapsed', async () => {
    const secureStore = new MemorySecureStore();
    secureStore.failReads = true;
    const storage = LocalStorage.resetForTests(
      new MemoryPreferencesStore(),
      secureStore,
      new FakeTimers(now),
    );
    await storage.ready;
    expect(storage.didTimeElapse).toBe(true);
  });
});
