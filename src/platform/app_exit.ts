import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { isNativePlatform } from './native';

/** Ends the app. A browser only closes a window the app itself opened, so there it may do nothing. */
export function closeApp(): void {
  if (isNativePlatform()) {
    App.exitApp().catch(() => undefined);
    return;
  }
  window.close();
}

/** Only Android lets an app end itself; iOS forbids it and a browser tab is the user's to close. */
export function isExitOffered(): boolean {
  return Capacitor.getPlatform() === 'android';
}
