import { SystemBars } from '@capacitor/core';
import { isNativePlatform } from './native';

/** Hides both the status bar and the navigation bar on the phones; a browser page has none to hide. */
export function hideSystemBars(): void {
  if (!isNativePlatform()) return;
  // Without a bar named, Android hides the status and navigation bars together, iOS the status bar and home indicator.
  SystemBars.hide().catch(() => undefined);
}
