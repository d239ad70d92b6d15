import i18next, { type i18n } from 'i18next';
import { capacitorPreferencesStore, type PreferencesStore } from '../platform/preferences_store';
import { platformLocaleName } from '../platform/platform_locale';
import { debugLog } from './debug_log';
import { type LocaleParts, parseStoredLocale, toTag } from './locale_tag';
import { localeKey } from './storage_keys';
import { isSupported, startLocale, tablePath } from './supported_locales';

export type TableLoader = (path: string) => Promise<Record<string, unknown>>;

/** Fetches a table from the app's own files; a missing one (404) is a failure, not an empty table. */
export const fetchTable: TableLoader = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
};

/**
 * The localisation facility: one translation table loaded at a time, no
 * fallback translations (a missing key shows the key), and the chosen locale
 * remembered in the preferences store in its underscore form.
 */
export class Localization {
  private static _instance: Localization | undefined;
  private readonly i18n: i18n = i18next.createInstance();
  private current: LocaleParts | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  /** Counts the changes asked for, so that only the latest one takes effect. */
  private requests = 0;
  private _hasSavedLocale = false;

  private constructor(
    private readonly store: PreferencesStore,
    private readonly loadTable: TableLoader,
  ) {}

  static get instance(): Localization {
    Localization._instance ??= new Localization(capacitorPreferencesStore, fetchTable);
    return Localization._instance;
  }

  static resetForTests(store: PreferencesStore, loadTable: TableLoader): Localization {
    Localization._instance = new Localization(store, loadTable);
    return Localization._instance;
  }

  /**
   * Reads the saved and the platform locale, chooses the start locale and loads
   * its table. Without that table the app still starts, showing bare keys.
   */
  async init(platformName: string = platformLocaleName()): Promise<void> {
    const stored = await this.store.read(localeKey).catch(() => undefined);
    const saved = stored === undefined ? undefined : parseStoredLocale(stored);
    this._hasSavedLocale = saved !== undefined && isSupported(saved);
    await this.i18n.init({
      resources: {},
      keySeparator: '.',
      nsSeparator: false,
      fallbackLng: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
    });
    await this.activate(startLocale(saved, platformName));
  }

  get locale(): LocaleParts {
    if (!this.current) throw new Error('Localization used before init');
    return this.current;
  }

  get localeTag(): string {
    return toTag(this.locale);
  }

  /** A language of the user's is remembered: a supported one was stored at start, or one has been set since. */
  get hasSavedLocale(): boolean {
    return this._hasSavedLocale;
  }

  /**
   * Switches to a locale: loads its table, saves the choice, and tells every
   * listener. A table that cannot be loaded changes nothing; of changes asked
   * for in quick succession only the last one takes effect.
   */
  async setLocale(locale: LocaleParts): Promise<void> {
    if (!(await this.activate(locale))) return;
    this._hasSavedLocale = true;
    this.store.write(localeKey, toTag(locale, '_')).catch(() => undefined);
  }

  translate(key: string, values?: Record<string, string>): string {
    return this.i18n.t(key, { ...values, lng: this.current && toTag(this.current), defaultValue: key });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes whenever the language does; a snapshot for redrawing. */
  get snapshot(): number {
    return this.version;
  }

  /** Makes the locale current once its table is there; false when it did not become current. */
  private async activate(locale: LocaleParts): Promise<boolean> {
    const request = ++this.requests;
    const loaded = await this.loadTableOf(locale);
    if (request !== this.requests) return false;
    // Bare keys are shown only when there is no language to keep.
    if (!loaded && this.current) return false;
    this.current = locale;
    this.version++;
    for (const listener of [...this.listeners]) listener();
    return true;
  }

  private async loadTableOf(locale: LocaleParts): Promise<boolean> {
    const tag = toTag(locale);
    if (this.i18n.hasResourceBundle(tag, 'translation')) return true;
    const path = tablePath(locale);
    try {
      this.i18n.addResourceBundle(tag, 'translation', await this.loadTable(path));
      return true;
    } catch (error) {
      debugLog(`[Localization] could not load the translation table ${path}: ${String(error)}`);
      return false;
    }
  }
}

/** Shorthand for the current language's text of a key. */
export function tr(key: string, values?: Record<string, string>): string {
  return Localization.instance.translate(key, values);
}
