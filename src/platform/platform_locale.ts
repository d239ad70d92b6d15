/**
 * The platform's locale name, e.g. "sr-Latn-RS" or "en-US", without its
 * extensions: Android 14 appends the user's regional preferences
 * ("-u-fw-mon-mu-celsius"), whose subtags would otherwise read as a script or
 * a country.
 */
export function platformLocaleName(): string {
  return withoutExtensions(navigator.languages?.[0] ?? navigator.language ?? '');
}

/** Cuts a language tag at its first single-letter subtag, where extensions and private use begin. */
function withoutExtensions(name: string): string {
  const subtags = name.split(/[-_]/);
  const singleton = subtags.findIndex((subtag, index) => index > 0 && subtag.length === 1);
  return singleton === -1 ? name : subtags.slice(0, singleton).join('-');
}
