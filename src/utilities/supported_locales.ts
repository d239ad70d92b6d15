import type { LocaleParts } from './locale_tag';
import { parseLocaleName, sameLocale, toTag } from './locale_tag';
import { languages } from './languages';

/** The app's languages, in the order in which they are offered and matched. */
export const supportedLocales: readonly LocaleParts[] = languages.map((language) => language.locale);

export const fallbackLocale = supportedLocales[0];

export const translationsFolder = 'lang';

export function tablePath(locale: LocaleParts): string {
  return `${translationsFolder}/${toTag(locale)}.json`;
}

export function isSupported(locale: LocaleParts): boolean {
  return supportedLocales.some((supported) => sameLocale(supported, locale));
}

/**
 * The first supported locale that the platform's locale matches: the language
 * must agree, and so must the country and the script wherever the supported
 * locale names one.
 */
export function matchPlatformLocale(platformName: string): LocaleParts | undefined {
  const platform = parseLocaleName(platformName);
  if (!platform) return undefined;
  return supportedLocales.find(
    (supported) =>
      supported.language === platform.language &&
      (!supported.country || supported.country === platform.country) &&
      (!supported.script || supported.script === platform.script),
  );
}

/** A saved locale wins; then the platform's; then the fallback. */
export function startLocale(saved: LocaleParts | undefined, platformName: string): LocaleParts {
  if (saved && isSupported(saved)) return saved;
  return matchPlatformLocale(platformName) ?? fallbackLocale;
}
