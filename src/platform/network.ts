import { Network } from '@capacitor/network';
import { isNativePlatform } from './native';

/** Whether the device has a network connection of any kind, and when one comes back. */
export interface NetworkConnection {
  isConnected(): Promise<boolean>;
  /** Runs each time the platform reports a connection; returns the unsubscribe. */
  onConnected(listener: () => void): () => void;
}

export const platformNetwork: NetworkConnection = {
  async isConnected() {
    if (!isNativePlatform()) return navigator.onLine;
    // A failing query counts as no connection: the page offers a new try.
    const status = await Network.getStatus().catch(() => undefined);
    return status !== undefined && status.connectionType !== 'none';
  },
  onConnected(listener) {
    if (!isNativePlatform()) {
      window.addEventListener('online', listener);
      return () => window.removeEventListener('online', listener);
    }
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (status.connectionType !== 'none') listener();
    });
    return () => void handle.then((h) => h.remove());
  },
};

/** A network for tests: answers when told to, or at once with its current state. */
export class FakeNetwork implements NetworkConnection {
  connected = true;
  /** Queries wait until `answer` while held. */
  private held: ((connected: boolean) => void)[] | undefined;
  private readonly listeners = new Set<() => void>();
  queries = 0;

  isConnected(): Promise<boolean> {
    this.queries++;
    if (this.held) return new Promise((resolve) => this.held!.push(resolve));
    return Promise.resolve(this.connected);
  }

  holdAnswers() {
    this.held ??= [];
  }

  /** Answers the held queries with the current state. */
  answer() {
    const held = this.held ?? [];
    this.held = undefined;
    for (const resolve of held) resolve(this.connected);
  }

  onConnected(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The platform reports that a connection has come back. */
  reconnect() {
    this.connected = true;
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount() {
    return this.listeners.size;
  }
}
