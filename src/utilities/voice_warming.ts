import type { Category } from '../0_api/models/category';
import { isNativePlatform } from '../platform/native';
import { animalSoundCacheName, songCacheName, voiceCacheName, warmCache } from '../platform/offline_cache';
import { AudioPaths, productNamePath, promptPath, prompts } from './audio_paths';
import { languageSuffix } from './language_suffix';
import { Localization } from './localization';

/** Every recording spoken in one language: the animals' names and the prompts, without repeats. */
export function voicePaths(categories: readonly Category[], suffix: string): string[] {
  const names = categories.flatMap((category) =>
    category.products.map((product) => productNamePath(product, suffix)),
  );
  return [...new Set([...names, ...prompts.map((prompt) => promptPath(prompt, suffix))])];
}

/** The animals' own calls, the same in every language. */
export function animalSoundPaths(categories: readonly Category[]): string[] {
  return categories.flatMap((category) => category.products.map((product) => product.soundUrl));
}

function warmLanguage(categories: readonly Category[]): Promise<void> {
  const suffix = languageSuffix(Localization.instance.locale);
  return warmCache(voiceCacheName, voicePaths(categories, suffix));
}

/**
 * A first visit downloads no sounds; once the first screen is up, the current language's voices,
 * the animals' calls and the song are cached for offline use, and the voices again after each
 * change of language. The native apps carry every file already. Returns the stop of the language subscription.
 */
export function startVoiceWarming(categories: () => readonly Category[]): () => void {
  if (isNativePlatform()) return () => undefined;
  // One after the other, the voices first: the rest of the app needs the network meanwhile.
  void warmLanguage(categories())
    .then(() => warmCache(animalSoundCacheName, animalSoundPaths(categories())))
    .then(() => warmCache(songCacheName, [AudioPaths.backgroundSong]));
  return Localization.instance.subscribe(() => void warmLanguage(categories()));
}
