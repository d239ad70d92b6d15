import type { Product } from '../0_api/models/product';
import { _croatianLanguageAssetUrlChecker } from './language_suffix';

export const AudioPaths = {
  backgroundSong: 'assets/audio/background_song.m4a',
  buttonPress: 'assets/audio/button_press.wav',
  swipeRight: 'assets/audio/swipe_right.wav',
  swipeLeft: 'assets/audio/swipe_left.wav',
};

export type Prompt = 'splashEnableSound' | 'whereIs' | 'notHere' | 'almost' | 'wellDone';

export const prompts: readonly Prompt[] = ['splashEnableSound', 'whereIs', 'notHere', 'almost', 'wellDone'];

/** Every language-dependent path goes through the Croatian rule. */
export function promptPath(prompt: Prompt, suffix: string): string {
  return _croatianLanguageAssetUrlChecker(`assets/audio/other/${prompt}-${suffix}.m4a`);
}

export function productNamePath(product: Product, suffix: string): string {
  return _croatianLanguageAssetUrlChecker(`${product.nameAudioBaseUrl}-${suffix}.m4a`);
}
