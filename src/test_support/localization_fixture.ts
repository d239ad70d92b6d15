import { MemoryPreferencesStore } from '../platform/preferences_store';
import { Localization } from '../utilities/localization';

/** Starts the localisation facility over small in-memory tables. */
export async function startLocalization(
  tables: Record<string, Record<string, unknown>> = {},
  platformLocale = 'en-US',
): Promise<Localization> {
  const localization = Localization.resetForTests(
    new MemoryPreferencesStore(),
    async (path) => tables[path] ?? {},
  );
  await localization.init(platformLocale);
  return localization;
}
