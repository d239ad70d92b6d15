import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../platform/preferences_store';
import { MemorySecureStore } from '../platform/secure_store';
import { FakeTimers } from '../platform/timers';
import { flushPromises } from '../test_support/audio_fixture';
import { modulesReachedFrom } from '../test_support/import_graph';
import { LocalStorage } from './local_storage';

// Written out, not imported: a renamed key would lose every installation's record.
const userLastActivityKey = '_kUserLastActivity';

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

  it.each(flags)('%s replaces a stored false once the store has loaded', async (name, key) => {
    const { storage, prefsStore } = await open({ [key]: 'false' });
    void save(storage, name);
    expect(didShow(storage, name)).toBe(true);
    await flushPromises();
    expect(prefsStore.values.get(key)).toBe('true');
  });

  it('starts from the defaults and keeps writes when the store cannot be loaded', async () => {
    const prefsStore = new MemoryPreferencesStore({ _kAudioSettings: 'false' });
    prefsStore.readAll = () => Promise.reject(new Error('store unavailable'));
    const storage = LocalStorage.resetForTests(prefsStore, new MemorySecureStore(), new FakeTimers(now));
    void storage.saveMainMenuOnboarding();
    await storage.ready;
    expect(storage.isAudioOn()).toBe(true);
    expect(storage.didShowMainMenuOnboarding()).toBe(true);
    void storage.saveLandingOnboarding();
    expect(storage.didShowLandingOnboarding()).toBe(true);
  });

  it('keeps a write in memory when the platform refuses it', async () => {
    const { storage, prefsStore } = await open();
    prefsStore.failWrites = true;
    void save(storage, 'LandingOnboarding');
    await flushPromises();
    expect(storage.didShowLandingOnboarding()).toBe(true);
  });

  it.each([
    ['wrong type', '{"on":true}'],
    ['fraction', '1.5'],
    ['1 MB text', 'x'.repeat(1 << 20)],
    ['prototype name', '__proto__'],
  ])('every value holding a %s reads as absent, and the others keep theirs', async (_kind, bad) => {
    const good = {
      _kAudioSettings: 'false',
      ...Object.fromEntries(flags.map(([, key]) => [key, 'true'])),
      _kRateAppMinimumDate: '1780000000000',
      _kRateAppLaunches: '3',
      _kRateAppDoNotOpenAgain: 'true',
    };
    const goodReads = (await open(good)).storage;
    const reads = (storage: LocalStorage) => ({
      audio: storage.isAudioOn(),
      flags: flags.map(([name]) => didShow(storage, name)),
      rate: storage.rateAppValues(),
    });
    const expected = reads(goodReads);
    const absent = reads((await open({})).storage);
    for (const key of Object.keys(good)) {
      const spoiled = reads((await open({ ...good, [key]: bad })).storage);
      const withOneAbsent = reads((await open({ ...good, [key]: undefined as unknown as string })).storage);
      expect(spoiled, key).toEqual(withOneAbsent);
      expect(spoiled, key).not.toEqual(expected);
    }
    expect(absent.flags).toEqual([false, false, false, false, false]);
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

describe('the sound setting', () => {
  it('turned off after a stored on reads off at once and after a restart', async () => {
    const { storage, prefsStore } = await open({ _kAudioSettings: 'true' });
    storage.saveAudioSettings(false);
    expect(storage.isAudioOn()).toBe(false);
    await flushPromises();
    expect(prefsStore.values.get('_kAudioSettings')).toBe('false');
    const { storage: restarted } = await open(Object.fromEntries(prefsStore.values));
    expect(restarted.isAudioOn()).toBe(false);
  });

  // The audio service reads the setting from here; were storage to reach the audio service
  // back, each would need the other loaded first.
  it('is stored by a module that reaches no audio code, not even through another module', () => {
    const reached = modulesReachedFrom('utilities/local_storage.ts');
    expect(reached).toContain('platform/preferences_store.ts');
    expect(reached.filter((module) => /audio/.test(module))).toEqual([]);
  });
});

describe('the rating prompt values', () => {
  it('are written under their keys and read back after a restart', async () => {
    const { storage, prefsStore } = await open();
    await storage.saveRateAppValues({ minimumDate: 1778000000000, launches: -5, doNotOpenAgain: true });
    expect(Object.fromEntries(prefsStore.values)).toEqual({
      _kRateAppMinimumDate: '1778000000000',
      _kRateAppLaunches: '-5',
      _kRateAppDoNotOpenAgain: 'true',
    });
    const { storage: restarted } = await open(Object.fromEntries(prefsStore.values));
    expect(restarted.rateAppValues()).toEqual({
      minimumDate: 1778000000000,
      launches: -5,
      doNotOpenAgain: true,
    });
  });

  it.each(['', 'abc', '12abc', 'x12', '1.5', '1e3', '1234567890123456'])(
    'a stored count of %j reads as absent',
    async (stored) => {
      const { storage } = await open({ _kRateAppLaunches: stored, _kRateAppMinimumDate: stored });
      expect(storage.rateAppValues()).toEqual({
        minimumDate: undefined,
        launches: undefined,
        doNotOpenAgain: undefined,
      });
    },
  );
});

/** A gate that a slow store waits at until the test opens it. */
function gate() {
  let open = () => {};
  const passed = new Promise<void>((resolve) => (open = resolve));
  return { passed, open };
}

describe('slow stores', () => {
  function openSlow(prefs: Record<string, string>, secure: Record<string, string> = {}) {
    const prefsStore = new MemoryPreferencesStore(prefs);
    const secureStore = new MemorySecureStore(secure);
    const prefsLoaded = gate();
    const recordRead = gate();
    const readAll = prefsStore.readAll.bind(prefsStore);
    const readRecord = secureStore.read.bind(secureStore);
    // The values are read at once and delivered late, as a platform store answers.
    prefsStore.readAll = async () => {
      const values = await readAll();
      await prefsLoaded.passed;
      return values;
    };
    secureStore.read = async (key) => {
      const value = await readRecord(key);
      await recordRead.passed;
      return value;
    };
    const storage = LocalStorage.resetForTests(prefsStore, secureStore, new FakeTimers(now));
    let ready = false;
    void storage.ready.then(() => (ready = true));
    return { storage, prefsLoaded, recordRead, isReady: () => ready };
  }

  it('are ready only once the stored values and the first-start record have arrived', async () => {
    const { storage, prefsLoaded, recordRead, isReady } = openSlow(
      { _kAudioSettings: 'false', _kOnboardingDisplayedMM: 'true' },
      { [userLastActivityKey]: '01.01.2020 00:00:00' },
    );
    recordRead.open();
    await flushPromises();
    expect(isReady()).toBe(false);
    prefsLoaded.open();
    await storage.ready;
    expect(storage.isAudioOn()).toBe(false);
    expect(storage.didShowMainMenuOnboarding()).toBe(true);
    expect(storage.didTimeElapse).toBe(true);
  });

  it('are not ready, and no time has elapsed, while the first-start record is still being read', async () => {
    const { storage, prefsLoaded, recordRead, isReady } = openSlow(
      {},
      { [userLastActivityKey]: '01.01.2020 00:00:00' },
    );
    prefsLoaded.open();
    await flushPromises();
    expect(isReady()).toBe(false);
    expect(storage.didTimeElapse).toBe(false);
    recordRead.open();
    await storage.ready;
    expect(storage.didTimeElapse).toBe(true);
  });

  it('keep a write made before the load finished over the loaded value', async () => {
    const { storage, prefsLoaded, recordRead } = openSlow({ _kOnboardingDisplayedLanding: 'false' });
    void storage.saveLandingOnboarding();
    expect(storage.didShowLandingOnboarding()).toBe(true);
    prefsLoaded.open();
    recordRead.open();
    await storage.ready;
    expect(storage.didShowLandingOnboarding()).toBe(true);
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
