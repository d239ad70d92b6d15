import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from './native';

/**
 * In a browser tab, full screen and the landscape lock need a user's gesture: the first
 * completed touch asks for full screen, then for the lock. An installed app already runs
 * full screen and only asks for the lock.
 */
export function lockLandscapeOnFirstTouch(): void {
  if (isNativePlatform()) return;
  const onFirstTouch = () => {
    window.removeEventListener('pointerup', onFirstTouch, true);
    const root = document.documentElement;
    const standalone = matchMedia('(display-mode: fullscreen)').matches;
    const fullScreen =
      standalone || document.fullscreenElement || !root.requestFullscreen
        ? Promise.resolve()
        : root.requestFullscreen({ navigationUI: 'hide' });
    void fullScreen.then(lockLandscape, lockLandscape);
  };
  window.addEventListener('pointerup', onFirstTouch, true);
}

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
