import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../platform/preferences_store';
import { defaultLanguage } from '../screens/0_splash_screen/default_language';
import { BottomSheetPresenter } from './bottom_sheet_presenter';
import { languages } from './languages';
import { toTag } from './locale_tag';
import { Localization } from './localization';
import { tablePath } from './supported_locales';

const publicFolder = join(import.meta.dirname, '..', '..', 'public');
const loadTable = async (path: string) =>
  JSON.parse(await readFile(join(publicFolder, path), 'utf8')) as Record<string, unknown>;

/** The app started on a phone set to `platformLocale`, over the real tables. */
async function startApp(platformLocale: string, store = new MemoryPreferencesStore()) {
  const localization = Localization.resetForTests(store, loadTable);
  await localization.init(platformLocale);
  return localization;
}

/** What the language buttons show: the current table's own name for its language. */
const languageButton = (localization: Localization) => localization.translate('currentLanguage');

describe.each([
  // the sheet's entry, a phone set to the language, the app's language, its button, the first-run proposal
  ['Српски (Ћирилица)', 'sr-RS', 'sr-Cyrl-RS', 'Српски', 'sr-Cyrl-RS'],
  ['Srpski (Latinica)', 'sr-Latn-RS', 'sr-Latn-RS', 'Srpski', 'sr-Cyrl-RS'],
  ['Hrvatski', 'hr-HR', 'hr', 'Hrvatski', 'hr'],
  ['English', 'en-GB', 'en', 'English', 'en'],
  ['Français', 'fr-FR', 'fr', 'Français', 'fr'],
  ['Nederlands', 'nl-BE', 'nl', 'Nederlands', 'nl'],
  ['Deutsch', 'de-AT', 'de', 'Deutsch', 'de'],
  ['Español', 'es-ES', 'es', 'Español', 'es'],
])('a parent who reads %s', (entry, phone, tag, button, firstRun) => {
  it(`on a phone set to ${phone} finds the app in it`, async () => {
    const localization = await startApp(phone);
    expect(localization.localeTag).toBe(tag);
    expect(languageButton(localization)).toBe(button);
  });

  it(`on a first run is offered ${firstRun}`, () => {
    expect(toTag(defaultLanguage(undefined, phone))).toBe(firstRun);
  });

  it('picks it from the sheet, gets the app in it and finds it again at the next start', async () => {
    const store = new MemoryPreferencesStore();
    // A phone in a language the app does not have.
    const localization = await startApp('pt-BR', store);
    let picked: Promise<void> = Promise.resolve();
    const actions = BottomSheetPresenter._languageSheetActions((locale) => {
      picked = localization.setLocale(locale);
    }, localization.locale);
    actions.find((action) => action.title === entry)!.action();
    await picked;
    expect(localization.localeTag).toBe(tag);
    expect(languageButton(localization)).toBe(button);
    expect((await startApp('pt-BR', store)).localeTag).toBe(tag);
  });
});

describe('each language of the app', () => {
  it.each(languages.map((language) => [language.ownName, language] as const))(
    '%s has a table that names it as the sheet does',
    async (ownName, { locale }) => {
      const table = await loadTable(tablePath(locale));
      expect(ownName.startsWith(table.currentLanguage as string)).toBe(true);
    },
  );
});
