import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './native';

/** Hands a web, mail or store address to whatever the platform opens it with. */
export interface UrlOpener {
  /** False when the platform could not open it. */
  open(address: string): Promise<boolean>;
}

export const platformUrlOpener: UrlOpener = {
  async open(address) {
    // Opened straight away rather than asked about first: Android 11 and iOS answer "no" to
    // such a question for every scheme the app has not declared, even ones they can open.
    if (isNativePlatform()) return (await AppLauncher.openUrl({ url: address })).completed;
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
};
