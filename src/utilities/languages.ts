import type { Prompt } from './audio_paths';
import type { LocaleParts } from './locale_tag';

/** Prompts that are heard and never shown, so no translation table holds their words. */
export type HeardOnlyPrompt = Extract<Prompt, 'almost'>;

/**
 * How the first-run screen recognises a phone of this language. The rules are
 * tried from the lowest `tried` up, the carriers' before any locale name's; a
 * locale name is tested whole, in lower case, not only its language part.
 */
export type FirstRunRule =
  | { tried: number; carriers?: readonly string[]; localeNameContains: string }
  /** The language when no rule holds. */
  | 'whenNoneHolds'
  | 'never';

/** What the speech tools record in this language; the app picks recordings by its language suffix. */
export type LanguageSpeech =
  /** Every name and prompt, read from the language's own table by `voice`. */
  | { recorded: 'everything'; voice: string; heardOnly: Readonly<Record<HeardOnlyPrompt, string>> }
  /** Only the paths the app's Croatian rule keeps; it plays the Serbian files for all others. */
  | { recorded: 'keptByTheCroatianRule'; voice: string }
  /** Nothing: another language with the same suffix has the recordings. */
  | { recorded: 'nothing' };

export interface Language {
  locale: LocaleParts;
  /** The name in the language sheet: the language in its own words, the same in every app language. */
  ownName: string;
  firstRun: FirstRunRule;
  speech: LanguageSpeech;
}

/** The app's languages, in the order in which they are offered and matched. */
export const languages: readonly Language[] = [
  {
    locale: { language: 'sr', script: 'Cyrl', country: 'RS' },
    ownName: 'Српски (Ћирилица)',
    // Customers of Serbia's carriers get Serbian whatever their phone's language.
    firstRun: { tried: 0, carriers: ['A1 SRB', 'mt:s', 'Yettel'], localeNameContains: 'rs' },
    // The Serbian voice reads Cyrillic exactly as it reads the Latin spelling.
    speech: { recorded: 'everything', voice: 'sr', heardOnly: { almost: 'Скоро! Покушај поново.' } },
  },
  {
    locale: { language: 'sr', script: 'Latn', country: 'RS' },
    ownName: 'Srpski (Latinica)',
    firstRun: 'never',
    speech: { recorded: 'nothing' },
  },
  {
    locale: { language: 'hr' },
    ownName: 'Hrvatski',
    firstRun: { tried: 5, localeNameContains: 'hr' },
    speech: { recorded: 'keptByTheCroatianRule', voice: 'hr' },
  },
  {
    locale: { language: 'en' },
    ownName: 'English',
    firstRun: 'whenNoneHolds',
    speech: { recorded: 'everything', voice: 'en', heardOnly: { almost: 'Almost! Try again.' } },
  },
  {
    locale: { language: 'fr' },
    ownName: 'Français',
    firstRun: { tried: 2, localeNameContains: 'fr' },
    speech: { recorded: 'everything', voice: 'fr', heardOnly: { almost: 'Presque ! Essaie encore.' } },
  },
  {
    locale: { language: 'nl' },
    ownName: 'Nederlands',
    firstRun: { tried: 1, localeNameContains: 'nl' },
    speech: { recorded: 'everything', voice: 'nl', heardOnly: { almost: 'Bijna! Probeer het nog eens.' } },
  },
  {
    locale: { language: 'de' },
    ownName: 'Deutsch',
    firstRun: { tried: 3, localeNameContains: 'de' },
    speech: { recorded: 'everything', voice: 'de', heardOnly: { almost: 'Fast! Versuch es noch einmal.' } },
  },
  {
    locale: { language: 'es' },
    ownName: 'Español',
    firstRun: { tried: 4, localeNameContains: 'es' },
    speech: { recorded: 'everything', voice: 'es', heardOnly: { almost: '¡Casi! Inténtalo otra vez.' } },
  },
];
