import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../../platform/preferences_store';
import { MemorySecureStore } from '../../platform/secure_store';
import { FakeTimers } from '../../platform/timers';
import { startAudio } from '../../test_support/audio_fixture';
import { LocalStorage } from '../../utilities/local_storage';
import { Localization } from '../../utilities/localization';
import { localeKey, preferenceKeys, userLastActivityKey } from '../../utilities/storage_keys';
import { keptOnDevice, privacyText } from './privacy_text';

const listed = keptOnDevice.flatMap((item) => item.keys);

describe('what the privacy page says the app keeps', () => {
  it('is exactly what the app keeps: every stored key, once', () => {
    const written = [...Object.values(preferenceKeys), localeKey, userLastActivityKey];
    expect([...listed].sort()).toEqual([...written].sort());
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('covers every key the storage and the localisation write when used', async () => {
    await startAudio();
    const prefs = new MemoryPreferencesStore();
    const secure = new MemorySecureStore();
    const storage = LocalStorage.resetForTests(prefs, secure, new FakeTimers(new Date(2026, 4, 20)));
    await storage.ready;
    // Every writing operation the storage has, each with a value of its kind.
    const writers = Object.entries(Object.getOwnPropertyDescriptors(LocalStorage.prototype))
      .map(([name]) => name)
      .concat(Object.keys(storage))
      .filter((name) => /^(save|register)/.test(name));
    expect(writers.length).toBeGreaterThan(5);
    for (const name of writers) {
      const write = (storage as unknown as Record<string, (value: unknown) => unknown>)[name].bind(storage);
      await write(
        name === 'saveRateAppValues' ? { minimumDate: 1, launches: 1, doNotOpenAgain: true } : false,
      );
    }
    const localization = Localization.resetForTests(prefs, async () => ({}));
    await localization.init('en');
    await localization.setLocale({ language: 'de' });
    const keysWritten = [...prefs.values.keys(), ...secure.values.keys()];
    expect(keysWritten.filter((key) => !listed.includes(key))).toEqual([]);
    expect(keysWritten).toContain(localeKey);
    expect(keysWritten).toContain(userLastActivityKey);
  });

  it('names the maker’s mail address where it asks for questions', () => {
    const text = privacyText(
      (key, values) => `${key}${values ? JSON.stringify(values) : ''}`,
      'hello@maker.test',
    );
    expect(text.sections.at(-1)!.paragraphs.join()).toContain('hello@maker.test');
    expect(text.sections.find((section) => section.items)!.items).toHaveLength(keptOnDevice.length);
  });
});
