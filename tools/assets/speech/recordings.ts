import { catalogue } from '../../../src/2_state_models/catalogue.ts';
import { prompts } from '../../../src/utilities/audio_paths.ts';
import { _croatianLanguageAssetUrlChecker } from '../../../src/utilities/language_suffix.ts';
import { promptSources, promptText } from './prompt_texts.ts';
import type { Lookup } from './translation_table.ts';
import { croatian, spokenLanguages, type SpokenLanguage } from './voices.ts';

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

// Every path the app may ask for in one language, built the way the app builds them.
function slots(suffix: string): Slot[] {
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
    text: (table: Lookup) => promptText(promptSources[prompt], table, suffix),
  }));
  return [...names, ...spoken];
}

function record(language: SpokenLanguage, table: Lookup, kept: Slot[]): Recording[] {
  return kept.map((slot) => {
    const text = slot.text(table);
    if (!text) throw new Error(`no spoken text for ${slot.path}`);
    return { path: slot.path, text, voice: language.voice, isAnimalName: slot.isAnimalName };
  });
}

/**
 * All recordings: every name and prompt in each language with recordings of
 * its own, and in Croatian only the paths that the app's Croatian rule leaves
 * in Croatian (all others it plays from the Serbian files).
 */
export function allRecordings(tableFor: (tag: string) => Lookup): Recording[] {
  const own = spokenLanguages.flatMap((language) =>
    record(language, tableFor(language.table), slots(language.suffix)),
  );
  const croatianKept = slots(croatian.suffix).filter(
    (slot) => _croatianLanguageAssetUrlChecker(slot.path) === slot.path,
  );
  return [...own, ...record(croatian, tableFor(croatian.table), croatianKept)];
}
