import type { Category } from '../0_api/models/category';
import { isNativePlatform } from '../platform/native';
import { cachesHoldAll, currentRuntimeCacheNames, warmCache } from '../platform/offline_cache';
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

function currentVoicePaths(categories: readonly Category[]): string[] {
  return voicePaths(categories, languageSuffix(Localization.instance.locale));
}

function warmLanguage(categories: readonly Category[]): Promise<void> {
  return warmCache(currentRuntimeCacheNames().voices, currentVoicePaths(categories));
}

/**
 * A first visit downloads no sounds and no backgrounds; once the first screen is up, the
 * backgrounds of this device's screen class, the current language's voices, the animals' calls
 * and the song are cached for offline use, and the voices again after each change of language.
 * The native apps carry every file already. Returns the stop of the language subscription.
 */
export function startVoiceWarming(
  categories: () => readonly Category[],
  backgrounds: () => readonly string[],
): () => void {
  if (isNativePlatform()) return () => undefined;
  // One after the other, the pictures of the next screens first: the rest of the app needs the
  // network meanwhile.
  void warmCache(currentRuntimeCacheNames().backgrounds, backgrounds())
    .then(() => warmLanguage(categories()))
    .then(() => warmCache(currentRuntimeCacheNames()['animal-sounds'], animalSoundPaths(categories())))
    .then(() => warmCache(currentRuntimeCacheNames().song, [AudioPaths.backgroundSong]));
  return Localization.instance.subscribe(() => void warmLanguage(categories()));
}

/**
 * Whether the files a start needs are on the device, so that it can go on without a network: the
 * native apps carry them all; a visited web app needs its worker, the backgrounds of this
 * device's screen class, the current language's voices and the animals' calls, all of them, in
 * this build's caches. The song is left out: without it the app only stays quiet between sounds.
 */
export async function startFilesOnDevice(
  categories: readonly Category[],
  backgrounds: readonly string[],
): Promise<boolean> {
  if (isNativePlatform()) return true;
  const names = currentRuntimeCacheNames();
  return cachesHoldAll({
    [names.backgrounds]: backgrounds,
    [names.voices]: currentVoicePaths(categories),
    [names['animal-sounds']]: animalSoundPaths(categories),
  }).catch(() => false);
}
