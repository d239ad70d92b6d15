import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

/**
 * The platform's back action: Android's back button, or the browser's back.
 * In a browser the page keeps one history entry of its own ahead, so that
 * "back" arrives here instead of leaving the app. Chrome's back button skips
 * entries pushed without a user gesture, so the entry is pushed again at the
 * next touch whenever the one ahead was not.
 */
export function listenToBackAction(onBack: () => void): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }
  let guardFromGesture = false;
  const guard = (fromGesture: boolean) => {
    history.pushState({ guard: true }, '');
    guardFromGesture = fromGesture;
  };
  const onTouch = () => {
    if (!guardFromGesture) guard(true);
  };
  const onPopState = () => {
    guard(false);
    onBack();
  };
  guard(false);
  window.addEventListener('pointerup', onTouch, true);
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('pointerup', onTouch, true);
    window.removeEventListener('popstate', onPopState);
  };
}
