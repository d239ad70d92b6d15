import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from './native';

/**
 * Allows only the two landscape orientations. A browser may refuse the lock
 * (most do outside full screen); the app root then draws itself landscape anyway.
 */
export async function lockLandscape(): Promise<void> {
  try {
    if (isNativePlatform()) {
      await ScreenOrientation.lock({ orientation: 'landscape' });
      return;
    }
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (kind: string) => Promise<void>;
    };
    await orientation.lock?.('landscape');
  } catch {
    // Refused: nothing to do, the drawing is rotated instead.
  }
}
