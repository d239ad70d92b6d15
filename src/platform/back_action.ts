import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

/**
 * The platform's back action: Android's back button, or the browser's back.
 * In a browser the page keeps one history entry of its own ahead, so that
 * "back" arrives here instead of leaving the app.
 */
export function listenToBackAction(onBack: () => void): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }
  history.pushState({ guard: true }, '');
  const onPopState = () => {
    history.pushState({ guard: true }, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
