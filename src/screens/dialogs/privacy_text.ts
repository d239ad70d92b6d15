import { localeKey, preferenceKeys, userLastActivityKey } from '../../utilities/storage_keys';

/** One thing the app keeps on the device, as the privacy page names it, and the stored keys it stands for. */
export interface KeptItem {
  text: string;
  keys: readonly string[];
}

export const keptOnDevice: readonly KeptItem[] = [
  { text: 'privacyPage.kept.sound', keys: [preferenceKeys.audio] },
  {
    text: 'privacyPage.kept.shownPages',
    keys: [
      preferenceKeys.splashLanguage,
      preferenceKeys.splashSound,
      preferenceKeys.landingOnboarding,
      preferenceKeys.mainMenuOnboarding,
      preferenceKeys.homeButtonOnboarding,
    ],
  },
  { text: 'privacyPage.kept.language', keys: [localeKey] },
  {
    text: 'privacyPage.kept.rating',
    keys: [preferenceKeys.rateMinimumDate, preferenceKeys.rateLaunches, preferenceKeys.rateDoNotOpenAgain],
  },
  { text: 'privacyPage.kept.firstStart', keys: [userLastActivityKey] },
];

export interface PrivacySection {
  heading: string;
  paragraphs: string[];
  /** A list after the paragraphs. */
  items?: string[];
}

export interface PrivacyText {
  title: string;
  sections: PrivacySection[];
}

export type Translate = (key: string, values?: Record<string, string>) => string;

/**
 * The privacy page's text in one language: what the page shows and what `PRIVACY.md` says, so
 * the two cannot drift apart. The maker's mail address comes from the app's identity.
 */
export function privacyText(tr: Translate, email: string): PrivacyText {
  return {
    title: tr('privacyPage.title'),
    sections: [
      { heading: tr('privacyPage.summaryTitle'), paragraphs: [tr('privacyPage.summary')] },
      {
        heading: tr('privacyPage.keptTitle'),
        paragraphs: [tr('privacyPage.keptIntro')],
        items: keptOnDevice.map((item) => tr(item.text)),
      },
      { heading: tr('privacyPage.nothingLeavesTitle'), paragraphs: [tr('privacyPage.nothingLeaves')] },
      { heading: tr('privacyPage.linksTitle'), paragraphs: [tr('privacyPage.links')] },
      { heading: tr('privacyPage.contactTitle'), paragraphs: [tr('privacyPage.contact', { email })] },
    ],
  };
}
