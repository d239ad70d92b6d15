import { catalogue } from '../../../src/2_state_models/catalogue.ts';
import { prompts } from '../../../src/utilities/audio_paths.ts';
import { _croatianLanguageAssetUrlChecker, languageSuffix } from '../../../src/utilities/language_suffix.ts';
import { type Language, type LanguageSpeech, languages } from '../../../src/utilities/languages.ts';
import { toTag } from '../../../src/utilities/locale_tag.ts';
import { promptSources, promptText } from './prompt_texts.ts';
import type { Lookup } from './translation_table.ts';

/** One file to speak: where it goes under public/, what is said, and by which voice. */
export interface Recording {
  path: string;
  text: string;
  voice: string;
  isAnimalName: boolean;
}

interface Slot {
  path: string;
  isAnimalName: boolean;
  text: (table: Lookup) => string | undefined;
}

type RecordingSpeech = Exclude<LanguageSpeech, { recorded: 'nothing' }>;

// Every path the app may ask for in one language, built the way the app builds them.
function slots(suffix: string, speech: RecordingSpeech): Slot[] {
  const names = catalogue.flatMap((scene) =>
    scene.animals.map((animal) => ({
      path: `assets/audio/animals/${scene.id}/${animal}-${suffix}.m4a`,
      isAnimalName: true,
      text: (table: Lookup) => table(`animals.${scene.id}.${animal}`),
    })),
  );
  const spoken = prompts.map((prompt) => ({
    path: `assets/audio/other/${prompt}-${suffix}.m4a`,
    isAnimalName: false,
    text: (table: Lookup) => promptText(promptSources[prompt], table, speech),
  }));
  return [...names, ...spoken];
}

function record(voice: string, table: Lookup, kept: Slot[]): Recording[] {
  return kept.map((slot) => {
    const text = slot.text(table);
    if (!text) throw new Error(`no spoken text for ${slot.path}`);
    return { path: slot.path, text, voice, isAnimalName: slot.isAnimalName };
  });
}

function recordsItsOwn(language: Language): language is Language & { speech: RecordingSpeech } {
  return language.speech.recorded !== 'nothing';
}

/**
 * All recordings: every name and prompt in each language that records
 * everything, read from its own table, and in Croatian only the paths that the
 * app's Croatian rule leaves in Croatian (all others it plays from the Serbian files).
 */
export function allRecordings(tableFor: (tag: string) => Lookup): Recording[] {
  return languages.filter(recordsItsOwn).flatMap(({ locale, speech }) => {
    const kept = slots(languageSuffix(locale), speech).filter(
      (slot) => _croatianLanguageAssetUrlChecker(slot.path) === slot.path,
    );
    return record(speech.voice, tableFor(toTag(locale)), kept);
  });
}
