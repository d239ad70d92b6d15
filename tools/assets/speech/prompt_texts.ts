import type { Prompt } from '../../../src/utilities/audio_paths.ts';
import type { HeardOnlyPrompt, LanguageSpeech } from '../../../src/utilities/languages.ts';
import type { Lookup } from './translation_table.ts';

// A prompt whose words are also shown on screen is spoken from the same table
// entry, so voice and text never disagree; the words of one that is only ever
// heard come from the language record.
type PromptSource = { key: string; completedByName?: true } | { heardOnly: HeardOnlyPrompt };

// A question that the animal's name completes is read with a trailing comma,
// so the voice stays up as in the middle of a sentence instead of falling.
export function promptText(source: PromptSource, table: Lookup, speech: LanguageSpeech): string | undefined {
  if ('heardOnly' in source)
    return speech.recorded === 'everything' ? speech.heardOnly[source.heardOnly] : undefined;
  return table(source.key) + (source.completedByName ? ',' : '');
}

export const promptSources: Readonly<Record<Prompt, PromptSource>> = {
  // Played on the sound suggestion page, whose text asks for the sound.
  splashEnableSound: { key: 'splashScreen.3rdScreenTitle' },
  // The animal's name follows 50 ms later.
  whereIs: { key: 'quizScreen.whereIsAnimal', completedByName: true },
  notHere: { key: 'quizScreen.notHere' },
  almost: { heardOnly: 'almost' },
  wellDone: { key: 'quizScreen.wellDone' },
};
