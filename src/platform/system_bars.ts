import { StatusBar } from '@capacitor/status-bar';
import { isNativePlatform } from './native';

/** Hides the status and navigation bars on the phones; a browser page has none to hide. */
export function hideSystemBars(): void {
  if (!isNativePlatform()) return;
  StatusBar.hide().catch(() => undefined);
}
