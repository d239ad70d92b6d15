import { type FirstRunRule, languages } from '../../utilities/languages';
import type { LocaleParts } from '../../utilities/locale_tag';

type TriedRule = Exclude<FirstRunRule, string>;

// Tried in order on the whole locale name (not only its language): "fr_RS" is
// Serbian, because "rs" comes first.
const rules: readonly { rule: TriedRule; locale: LocaleParts }[] = languages
  .flatMap(({ firstRun, locale }) => (typeof firstRun === 'string' ? [] : [{ rule: firstRun, locale }]))
  .sort((a, b) => a.rule.tried - b.rule.tried);

const whenNoneHolds = languages.find(({ firstRun }) => firstRun === 'whenNoneHolds')!.locale;

/** The language the first-run screen starts in, from the carrier and the platform's locale name. */
export function defaultLanguage(carrierName: string | undefined, platformLocaleName: string): LocaleParts {
  const byCarrier = rules.find(
    ({ rule }) => carrierName !== undefined && rule.carriers?.includes(carrierName),
  );
  if (byCarrier) return byCarrier.locale;
  const name = platformLocaleName.toLowerCase();
  return rules.find(({ rule }) => name.includes(rule.localeNameContains))?.locale ?? whenNoneHolds;
}
