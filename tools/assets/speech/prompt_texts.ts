import type { Prompt } from '../../../src/utilities/audio_paths.ts';
import type { Lookup } from './translation_table.ts';

// A prompt whose words are also shown on screen is spoken from the same table
// entry, so voice and text never disagree; the almost hint is only ever heard.
type PromptSource = { key: string; completedByName?: true } | { spoken: Readonly<Record<string, string>> };

// A question that the animal's name completes is read with a trailing comma,
// so the voice stays up as in the middle of a sentence instead of falling.
export function promptText(source: PromptSource, table: Lookup, suffix: string): string | undefined {
  if ('spoken' in source) return source.spoken[suffix];
  return table(source.key) + (source.completedByName ? ',' : '');
}

export const promptSources: Readonly<Record<Prompt, PromptSource>> = {
  // Played on the sound suggestion page, whose text asks for the sound.
  splashEnableSound: { key: 'splashScreen.3rdScreenTitle' },
  // The animal's name follows 50 ms later.
  whereIs: { key: 'quizScreen.whereIsAnimal', completedByName: true },
  notHere: { key: 'quizScreen.notHere' },
  almost: {
    spoken: {
      sr: 'Скоро! Покушај поново.',
      en: 'Almost! Try again.',
      fr: 'Presque ! Essaie encore.',
      nl: 'Bijna! Probeer het nog eens.',
      de: 'Fast! Versuch es noch einmal.',
      es: '¡Casi! Inténtalo otra vez.',
    },
  },
  wellDone: { key: 'quizScreen.wellDone' },
};
