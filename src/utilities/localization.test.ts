/*
 * Checks which locale a start settles on and how translations follow a change of locale, without
 * platform storage or real table files. Tables come from an in-memory map and preferences from a
 * memory store. Each test goes through start, which replaces the shared instance and waits for
 * init, because the locale getter throws until a locale is current.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../platform/preferences_store';
import { Localization } from './localization';

const tables: Record<string, Record<string, unknown>> = {
  'lang/sr-Cyrl-RS.json': { categoryNames: { farm: 'Фарма' } },
  'lang/sr-Latn-RS.json': { categoryNames: { farm: 'Farma' } },
  'lang/en.json': { categoryNames: { farm: 'Farm' } },
  'lang/de.json': { categoryNames: { farm: 'Bauernhof' } },
};
/**
 * A path without an entry gives an empty table, which counts as a successful load: "hr-HR"
 * therefore starts in "hr" although no table for it is listed.
 */
const loader = async (path: string) => tables[path] ?? {};

async function start(platformLocale: string, stored: Record<string, string> = {}) {
  const store = new MemoryPreferencesStore(stored);
  const localization = Localization.resetForTests(store, loader);
  await localization.init(platformLocale);
  return { localization, store };
}

describe('the start locale', () => {
  it.each([
    ['sr_RS', {}, 'sr-Cyrl-RS'],
    ['sr-RS', {}, 'sr-Cyrl-RS'],
    ['sr_Latn_RS', {}, 'sr-Latn-RS'],
    ['sr-Latn-RS', {}, 'sr-Latn-RS'],
    ['en_US', {}, 'en'],
    ['pt_BR', {}, 'sr-Cyrl-RS'],
    ['hr-HR', {}, 'hr'],
    ['en_US', { locale: 'de' }, 'de'],
    ['de-DE', { locale: 'sr_Latn_RS' }, 'sr-Latn-RS'],
    ['en-US', { locale: 'pt_BR' }, 'en'],
    ['', {}, 'sr-Cyrl-RS'],
  ])('platform %s with stored %o starts in %s', async (platform, stored, expected) => {
    const { localization } = await start(platform, stored);
    expect(localization.localeTag).toBe(expected);
  });
});

describe('translations', () => {
  it('looks up dotted keys and shows a missing key as itself, without falling back', async () => {
    const { localization } = await start('de-DE');
    expect(localization.translate('categoryNames.farm')).toBe('Bauernhof');
    expect(localization.translate('categoryNames.zoo')).toBe('categoryNames.zoo');
    // The French table is empty here, so French does become current and the key shows; the German
    // text already loaded is not used in its place.
    await localization.setLocale({ language: 'fr' });
    expect(localization.translate('categoryNames.farm')).toBe('categoryNames.farm');
  });

  it('saves a chosen locale in underscore form and tells listeners', async () => {
    const { localization, store } = await start('en-US');
    // Counting starts after init, whose own activation would otherwise be counted too.
    let told = 0;
    localization.subscribe(() => told++);
    await localization.setLocale({ language: 'sr', script: 'Latn', country: 'RS' });
    expect(store.values.get('locale')).toBe('sr_Latn_RS');
    expect(localization.translate('categoryNames.farm')).toBe('Farma');
    expect(told).toBe(1);
  });
});
