import type { LocaleParts } from '../../utilities/locale_tag';

const serbianCyrillic: LocaleParts = { language: 'sr', script: 'Cyrl', country: 'RS' };

/** Carriers of Serbia: their customers get Serbian whatever their phone's language. */
const serbianCarriers = ['A1 SRB', 'mt:s', 'Yettel'];

/**
 * Parts of the platform's locale name, tried in this order on the whole name
 * (not only its language): "fr_RS" is Serbian, because "rs" comes first.
 */
const localeNameRules: readonly [string, LocaleParts][] = [
  ['rs', serbianCyrillic],
  ['nl', { language: 'nl' }],
  ['fr', { language: 'fr' }],
  ['de', { language: 'de' }],
  ['es', { language: 'es' }],
  ['hr', { language: 'hr' }],
];

const english: LocaleParts = { language: 'en' };

/** The language the first-run screen starts in, from the carrier and the platform's locale name. */
export function defaultLanguage(carrierName: string | undefined, platformLocaleName: string): LocaleParts {
  if (carrierName !== undefined && serbianCarriers.includes(carrierName)) return serbianCyrillic;
  const name = platformLocaleName.toLowerCase();
  return localeNameRules.find(([part]) => name.includes(part))?.[1] ?? english;
}
