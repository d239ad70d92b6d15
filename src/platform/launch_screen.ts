import { SplashScreen } from '@capacitor/splash-screen';
import { isNativePlatform } from './native';

/** Takes away the phones' launch picture, held until the app's first frame; a browser has none. */
export function hideLaunchScreen(): void {
  if (!isNativePlatform()) return;
  SplashScreen.hide().catch(() => undefined);
}
