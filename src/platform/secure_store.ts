import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The platform's secure key store (keychain, keystore; localStorage in a browser). */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

export const capacitorSecureStore: SecureStore = {
  async read(key) {
    const value = await SecureStorage.get(key, false);
    return typeof value === 'string' ? value : undefined;
  },
  async write(key, value) {
    await SecureStorage.set(key, value, false);
  },
};

export class MemorySecureStore implements SecureStore {
  readonly values: Map<string, string>;
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async read(key: string) {
    if (this.failReads) throw new Error('read refused');
    return this.values.get(key);
  }

  async write(key: string, value: string) {
    this.values.set(key, value);
  }
}
