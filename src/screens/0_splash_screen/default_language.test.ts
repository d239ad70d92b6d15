import { describe, expect, it } from 'vitest';
import { toTag } from '../../utilities/locale_tag';
import { defaultLanguage } from './default_language';

describe('defaultLanguage', () => {
  it.each([
    ['Yettel', 'en_US', 'sr-Cyrl-RS'],
    ['A1 SRB', 'de_DE', 'sr-Cyrl-RS'],
    ['mt:s', 'en-GB', 'sr-Cyrl-RS'],
    [undefined, 'de_AT', 'de'],
    [undefined, 'sr_Latn_RS', 'sr-Cyrl-RS'],
    [undefined, 'pt_BR', 'en'],
    [undefined, 'fr_RS', 'sr-Cyrl-RS'],
    // The carrier must match exactly; another one goes on to the locale name.
    ['yettel', 'en_US', 'en'],
    ['Telekom', 'nl-NL', 'nl'],
    [undefined, 'fr-CA', 'fr'],
    [undefined, 'es-MX', 'es'],
    [undefined, 'hr-HR', 'hr'],
    // Plain substrings of the whole name, tried in the rules' order: "nl" before "fr",
    // "de" before "es", and "hr" after all others.
    [undefined, 'fr-NL', 'nl'],
    [undefined, 'de-ES', 'de'],
    [undefined, 'hr-DE', 'de'],
    [undefined, '', 'en'],
  ])('carrier %s with the locale name "%s" gives %s', (carrier, localeName, expected) => {
    expect(toTag(defaultLanguage(carrier, localeName))).toBe(expected);
  });
});
