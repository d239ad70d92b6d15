import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

/** Ends the app. A browser only closes a window the app itself opened, so there it may do nothing. */
export function closeApp(): void {
  if (isNativePlatform()) {
    App.exitApp().catch(() => undefined);
    return;
  }
  window.close();
}
