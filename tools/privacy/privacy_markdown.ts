import i18next from 'i18next';
import { privacyText } from '../../src/screens/dialogs/privacy_text.ts';

/**
 * The privacy page as `PRIVACY.md`, for the store listings: the same text, from the same table,
 * translated the way the app translates it.
 */
export function privacyMarkdown(table: Record<string, unknown>, email: string): string {
  const i18n = i18next.createInstance();
  void i18n.init({
    resources: { en: { translation: table } },
    lng: 'en',
    keySeparator: '.',
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  const text = privacyText((key, values) => i18n.t(key, { ...values, defaultValue: key }), email);
  const sections = text.sections.map((section) =>
    [
      `## ${section.heading}`,
      ...section.paragraphs,
      ...(section.items ? [section.items.map((item) => `- ${item}`).join('\n')] : []),
    ].join('\n\n'),
  );
  return (
    [
      `# ${text.title}`,
      '<!-- Written by `npm run identity:apply` from the English table; change the table, not this file. -->',
      ...sections,
    ].join('\n\n') + '\n'
  );
}
