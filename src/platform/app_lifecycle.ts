/*
 * Reports moves between foreground and background through one subscribe call: Capacitor's pause
 * and resume events on a phone, the document's visibilitychange in a browser. Neither source
 * produces 'inactive' or 'detached'. Each subscribe returns the function that undoes it.
 */
import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';
export type LifecycleListener = (state: AppLifecycleState) => void;

/** Tells when the app goes to the background and comes back. */
export interface AppLifecycle {
  subscribe(listener: LifecycleListener): () => void;
}

function stateOfVisibility(): AppLifecycleState {
  return document.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

export const platformAppLifecycle: AppLifecycle = {
  subscribe(listener) {
    if (isNativePlatform()) {
      // Not appStateChange: on iOS it reports "inactive" (Control Centre pulled down) as a change too.
      const handles = [
        App.addListener('pause', () => listener('paused')),
        App.addListener('resume', () => listener('resumed')),
      ];
      // addListener gives a promise of its handle, so an unsubscribe made before the registration
      // has finished still removes the listener afterwards.
      return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
    }
    const onVisibility = () => listener(stateOfVisibility());
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>();

  subscribe(listener: LifecycleListener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState) {
    // Walks a copy, so a listener that subscribes or unsubscribes during the call doesn't change
    // who hears this state.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount() {
    return this.listeners.size;
  }
}
