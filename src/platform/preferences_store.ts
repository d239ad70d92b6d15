/*
 * Keeps text values under text keys, behind an interface with a Capacitor version and one in
 * memory that can be told to refuse writes. In both, a key without a value reads as undefined and
 * is absent from readAll.
 */
import { Preferences } from '@capacitor/preferences';

/** The platform's key-value store; values are kept as text. */
export interface PreferencesStore {
  readAll(): Promise<Map<string, string>>;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

/** Capacitor Preferences: native stores on the phones, localStorage in a browser. */
export const capacitorPreferencesStore: PreferencesStore = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    // A key can vanish between listing and reading, which gives null; an empty string is a value
    // and stays.
    return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
  },
  async read(key) {
    return (await Preferences.get({ key })).value ?? undefined;
  },
  async write(key, value) {
    await Preferences.set({ key, value });
  },
};

export class MemoryPreferencesStore implements PreferencesStore {
  readonly values: Map<string, string>;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async readAll() {
    // A copy, so callers can change their map without touching the store.
    return new Map(this.values);
  }

  async read(key: string) {
    return this.values.get(key);
  }

  async write(key: string, value: string) {
    // Thrown before the set, so a refused write leaves the old value.
    if (this.failWrites) throw new Error('write refused');
    this.values.set(key, value);
  }
}
