/** The platform's locale name, e.g. "sr-Latn-RS" or "en-US". */
export function platformLocaleName(): string {
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
