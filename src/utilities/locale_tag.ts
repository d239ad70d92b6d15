/** A locale as language, optional script and optional country. */
export interface LocaleParts {
  language: string;
  script?: string;
  country?: string;
}

/** Reads "sr-Latn-RS", "sr_Latn_RS", "en-US", "hr": a four-letter middle part is a script. */
export function parseLocaleName(name: string): LocaleParts | undefined {
  const parts = name.split(/[-_]/).filter((part) => part.length > 0);
  if (parts.length === 0) return undefined;
  const [language, ...rest] = parts;
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    language: language.toLowerCase(),
    script: script && title(script),
    country: country?.toUpperCase(),
  };
}

function title(text: string) {
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** The stored form splits at "_": one part is the language, two language and country, three all three. */
export function parseStoredLocale(stored: string): LocaleParts | undefined {
  const parts = stored.split('_');
  if (parts.some((part) => part.length === 0)) return undefined;
  if (parts.length === 1) return { language: parts[0] };
  if (parts.length === 2) return { language: parts[0], country: parts[1] };
  if (parts.length === 3) return { language: parts[0], script: parts[1], country: parts[2] };
  return undefined;
}

export function toTag(locale: LocaleParts, separator = '-'): string {
  return [locale.language, locale.script, locale.country].filter(Boolean).join(separator);
}

export function sameLocale(a: LocaleParts, b: LocaleParts): boolean {
  return toTag(a) === toTag(b);
}
