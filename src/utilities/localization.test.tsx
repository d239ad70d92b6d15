import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '../platform/preferences_store';
import { type LocaleParts } from './locale_tag';
import { fetchTable, Localization, type TableLoader } from './localization';
import { useLocalization } from './use_localization';

const tables: Record<string, Record<string, unknown>> = {
  'lang/sr-Cyrl-RS.json': { categoryNames: { farm: 'Фарма' } },
  'lang/sr-Latn-RS.json': { categoryNames: { farm: 'Farma' } },
  'lang/en.json': { categoryNames: { farm: 'Farm' } },
  'lang/de.json': { categoryNames: { farm: 'Bauernhof' } },
  'lang/fr.json': { categoryNames: { farm: 'Ferme' } },
};
const loader: TableLoader = async (path) => tables[path] ?? {};
const german: LocaleParts = { language: 'de' };
const french: LocaleParts = { language: 'fr' };

async function start(platformLocale: string, stored: Record<string, string> = {}, loadTable = loader) {
  const store = new MemoryPreferencesStore(stored);
  const localization = Localization.resetForTests(store, loadTable);
  await localization.init(platformLocale);
  return { localization, store };
}

/** A loader whose tables arrive only when the test lets them, or fail on demand. */
function heldLoader() {
  const pending = new Map<string, { resolve: () => void; reject: () => void }>();
  const load: TableLoader = (path) =>
    new Promise((resolve, reject) => {
      pending.set(path, {
        resolve: () => resolve(tables[path]),
        reject: () => reject(new Error(`${path}: 404`)),
      });
    });
  return {
    load,
    arrive: (path: string) => pending.get(path)!.resolve(),
    fail: (path: string) => pending.get(path)!.reject(),
  };
}

const farm = (localization: Localization) => localization.translate('categoryNames.farm');

function captureDebugLog() {
  return vi.spyOn(console, 'debug').mockImplementation(() => undefined);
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
    // A stored locale that is no supported one leaves the choice to the platform.
    ['de-DE', { locale: 'xx' }, 'de'],
    ['de-DE', { locale: 'sr_Cyrl' }, 'de'],
    ['de-DE', { locale: 'a_b_c_d' }, 'de'],
    ['de-DE', { locale: '__proto__' }, 'de'],
    ['de-DE', { locale: 'constructor' }, 'de'],
    ['de-DE', { locale: '' }, 'de'],
    ['de-DE', { locale: '_' }, 'de'],
    ['de-DE', { locale: 'x'.repeat(1 << 20) }, 'de'],
  ])('platform %s with stored %o starts in %s', async (platform, stored, expected) => {
    const { localization } = await start(platform, stored);
    expect(localization.localeTag).toBe(expected);
  });

  it.each([
    [{}, false],
    [{ locale: 'de' }, true],
    [{ locale: 'sr_Latn_RS' }, true],
    [{ locale: 'pt_BR' }, false],
    [{ locale: 'sr_Cyrl' }, false],
  ])('with stored %o, a saved choice is remembered: %s', async (stored, expected) => {
    const { localization } = await start('en-US', stored);
    expect(localization.hasSavedLocale).toBe(expected);
  });

  it('remembers a saved choice once a language is set, not when its table fails', async () => {
    const debug = captureDebugLog();
    const withoutGerman: TableLoader = async (path) => {
      if (path === 'lang/de.json') throw new Error('404');
      return loader(path);
    };
    const { localization } = await start('en-US', {}, withoutGerman);
    await localization.setLocale(german);
    expect(localization.hasSavedLocale).toBe(false);
    await localization.setLocale(french);
    expect(localization.hasSavedLocale).toBe(true);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sr-RS-u-nu-latn', 'sr-Cyrl-RS'],
    ['sr-Latn-RS-u-fw-mon-mu-celsius', 'sr-Latn-RS'],
    ['de-DE-u-fw-mon-mu-celsius', 'de'],
    ['pt-BR-u-mu-fahrenhe', 'sr-Cyrl-RS'],
    ['hr-x-private', 'hr'],
  ])('reads the platform locale %s without its extensions and starts in %s', async (language, expected) => {
    vi.stubGlobal('navigator', { languages: [language], language });
    try {
      const localization = Localization.resetForTests(new MemoryPreferencesStore(), loader);
      await localization.init();
      expect(localization.localeTag).toBe(expected);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('shows bare keys when the first table cannot be loaded, and loads it on the next try', async () => {
    const debug = captureDebugLog();
    let offline = true;
    const failing: TableLoader = async (path) => {
      if (offline) throw new Error('offline');
      return loader(path);
    };
    const { localization, store } = await start('de-DE', {}, failing);
    expect(localization.localeTag).toBe('de');
    expect(farm(localization)).toBe('categoryNames.farm');
    expect(debug.mock.calls).toEqual([
      ['[Localization] could not load the translation table lang/de.json: Error: offline'],
    ]);
    expect(store.values.has('locale')).toBe(false);
    offline = false;
    await localization.setLocale(german);
    expect(farm(localization)).toBe('Bauernhof');
  });
});

describe('translations', () => {
  it('looks up dotted keys and shows a missing key as itself, without falling back', async () => {
    const { localization } = await start('de-DE');
    expect(farm(localization)).toBe('Bauernhof');
    expect(localization.translate('categoryNames.zoo')).toBe('categoryNames.zoo');
    await localization.setLocale({ language: 'nl' });
    expect(farm(localization)).toBe('categoryNames.farm');
  });

  it('puts values into a text as they are, leaving the escaping to the drawing', async () => {
    const { localization } = await start('en-US', {}, async () => ({ question: 'Where is the {{animal}}?' }));
    expect(localization.translate('question', { animal: "cat & 'dog'" })).toBe("Where is the cat & 'dog'?");
  });

  it('saves a chosen locale in underscore form and tells listeners', async () => {
    const { localization, store } = await start('en-US');
    let told = 0;
    localization.subscribe(() => told++);
    await localization.setLocale({ language: 'sr', script: 'Latn', country: 'RS' });
    expect(store.values.get('locale')).toBe('sr_Latn_RS');
    expect(farm(localization)).toBe('Farma');
    expect(told).toBe(1);
  });
});

describe('a change of language that goes wrong', () => {
  it('keeps the current language when the new table cannot be loaded, saves nothing and logs the table', async () => {
    const debug = captureDebugLog();
    const held = heldLoader();
    const { localization, store } = await start('en-US', {}, (path) =>
      path === 'lang/en.json' ? loader(path) : held.load(path),
    );
    const snapshot = localization.snapshot;
    const listener = vi.fn();
    localization.subscribe(listener);
    const change = localization.setLocale(french);
    held.fail('lang/fr.json');
    await change;
    expect(localization.localeTag).toBe('en');
    expect(farm(localization)).toBe('Farm');
    expect(localization.snapshot).toBe(snapshot);
    expect(listener).not.toHaveBeenCalled();
    expect(store.values.has('locale')).toBe(false);
    expect(debug.mock.calls).toEqual([
      ['[Localization] could not load the translation table lang/fr.json: Error: lang/fr.json: 404'],
    ]);
  });

  it.each([
    ['the earlier table arrives first', ['lang/de.json', 'lang/fr.json']],
    ['the later table arrives first', ['lang/fr.json', 'lang/de.json']],
  ])('of two quick changes the last one asked for wins when %s', async (_, arrivals) => {
    const held = heldLoader();
    const { localization, store } = await start('en-US', {}, (path) =>
      path === 'lang/en.json' ? loader(path) : held.load(path),
    );
    const listener = vi.fn();
    localization.subscribe(listener);
    const changes = [localization.setLocale(german), localization.setLocale(french)];
    for (const path of arrivals) held.arrive(path);
    await Promise.all(changes);
    expect(localization.localeTag).toBe('fr');
    expect(farm(localization)).toBe('Ferme');
    expect(store.values.get('locale')).toBe('fr');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps a table that arrived too late, so that asking for it again needs no load', async () => {
    const load = vi.fn(loader);
    const { localization } = await start('en-US', {}, load);
    await Promise.all([localization.setLocale(german), localization.setLocale(french)]);
    await localization.setLocale(german);
    expect(farm(localization)).toBe('Bauernhof');
    expect(load.mock.calls.map(([path]) => path)).toEqual(['lang/en.json', 'lang/de.json', 'lang/fr.json']);
  });
});

describe('fetching a table', () => {
  function answering(status: number, body: unknown) {
    const fetch = vi.fn(async () => new Response(JSON.stringify(body), { status }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  afterEach(() => vi.unstubAllGlobals());

  it('reads the table at its path', async () => {
    const fetch = answering(200, { categoryNames: { farm: 'Farm' } });
    await expect(fetchTable('lang/en.json')).resolves.toEqual({ categoryNames: { farm: 'Farm' } });
    expect(fetch).toHaveBeenCalledWith('lang/en.json');
  });

  it('fails, naming the table, when the file is missing', async () => {
    answering(404, {});
    await expect(fetchTable('lang/en.json')).rejects.toThrow('lang/en.json: 404');
  });
});

describe('redrawing on a change', () => {
  function FarmName() {
    const tr = useLocalization();
    return <p>{tr('categoryNames.farm')}</p>;
  }

  it('gives a new snapshot for every change and redraws the texts that read through the hook', async () => {
    const { localization } = await start('en-US');
    render(<FarmName />);
    expect(screen.getByText('Farm')).toBeTruthy();
    const snapshots = [localization.snapshot];
    await act(() => localization.setLocale(german));
    snapshots.push(localization.snapshot);
    expect(screen.getByText('Bauernhof')).toBeTruthy();
    await act(() => localization.setLocale(french));
    snapshots.push(localization.snapshot);
    expect(screen.getByText('Ferme')).toBeTruthy();
    expect(new Set(snapshots).size).toBe(3);
  });

  it('stops telling a listener once it has unsubscribed', async () => {
    const { localization } = await start('en-US');
    const listener = vi.fn();
    const unsubscribe = localization.subscribe(listener);
    await localization.setLocale(german);
    unsubscribe();
    await localization.setLocale(french);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
