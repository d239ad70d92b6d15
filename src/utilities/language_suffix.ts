import type { LocaleParts } from './locale_tag';
import { supportedLocales } from './supported_locales';

/** The two letters that pick a spoken recording; both Serbian scripts share "sr". */
export function languageSuffix(locale: LocaleParts): string {
  return locale.language;
}

/** The suffixes of the app's languages, each once. */
export const languageSuffixes: readonly string[] = [...new Set(supportedLocales.map(languageSuffix))];

/** Croatian names recorded in Croatian; every other Croatian path falls back to Serbian. */
const croatianRecordings = new Set([
  'assets/audio/animals/farm/rooster-hr.m4a',
  'assets/audio/animals/farm/chicken-hr.m4a',
  'assets/audio/animals/farm/turkey-hr.m4a',
  'assets/audio/animals/forest/bear-hr.m4a',
  'assets/audio/animals/forest/squirrel-hr.m4a',
  'assets/audio/animals/coral_reef/shark-hr.m4a',
  'assets/audio/animals/coral_reef/dolphin-hr.m4a',
  'assets/audio/animals/coral_reef/crab-hr.m4a',
  'assets/audio/animals/coral_reef/clownFish-hr.m4a',
  'assets/audio/animals/coral_reef/starfish-hr.m4a',
  'assets/audio/animals/coral_reef/seahorse-hr.m4a',
  'assets/audio/animals/safari/parrot-hr.m4a',
]);

export function _croatianLanguageAssetUrlChecker(path: string): string {
  if (!path.includes('-hr.') || croatianRecordings.has(path)) return path;
  return path.replaceAll('-hr.', '-sr.');
}
