import { capacitorPreferencesStore, type PreferencesStore } from '../platform/preferences_store';
import { capacitorSecureStore, type SecureStore } from '../platform/secure_store';
import { platformTimers, type Timers } from '../platform/timers';
import { elapsedWholeDays, formatFirstStart, parseFirstStart } from './first_start_record';
import { preferenceKeys as keys, userLastActivityKey } from './storage_keys';

/** The rating prompt's memory; an absent value is left to the prompt to default. */
export interface RateAppValues {
  minimumDate?: number;
  launches?: number;
  doNotOpenAgain?: boolean;
}

const daysBeforeTimeElapsed = 2;

/**
 * The app's memory across runs. The whole store is loaded once; reads answer
 * from memory, writes change memory at once and reach the platform later.
 * Every stored value is read through a check of its type: a malformed value
 * reads as absent, and never disturbs the others.
 */
export class LocalStorage {
  private static _instance: LocalStorage | undefined;
  private _prefs: Map<string, string> | undefined;
  private readonly pendingWrites = new Map<string, string>();
  didTimeElapse = false;
  /** Settles once the store has loaded and the first-start record has been read. */
  readonly ready: Promise<void>;

  private constructor(
    private readonly prefsStore: PreferencesStore,
    private readonly secureStore: SecureStore,
    private readonly timers: Timers,
  ) {
    const loading = prefsStore
      .readAll()
      .catch(() => new Map<string, string>())
      .then((loaded) => {
        // A write made before the load finished is newer than what was loaded.
        for (const [key, value] of this.pendingWrites) loaded.set(key, value);
        this._prefs = loaded;
      });
    const elapsed = this._didTimeElapseInDays().then((result) => {
      this.didTimeElapse = result;
    });
    this.ready = Promise.all([loading, elapsed]).then(() => undefined);
  }

  static get instance(): LocalStorage {
    LocalStorage._instance ??= new LocalStorage(
      capacitorPreferencesStore,
      capacitorSecureStore,
      platformTimers,
    );
    return LocalStorage._instance;
  }

  static resetForTests(prefsStore: PreferencesStore, secureStore: SecureStore, timers: Timers): LocalStorage {
    LocalStorage._instance = new LocalStorage(prefsStore, secureStore, timers);
    return LocalStorage._instance;
  }

  isAudioOn(): boolean {
    return this.readBool(keys.audio) ?? true;
  }

  /** Only stores the setting: the music follows it through `saveSoundSetting`. */
  saveAudioSettings(on: boolean): void {
    void this.writeBool(keys.audio, on);
  }

  didShowSplashLanguageSettings = () => this.readFlag(keys.splashLanguage);
  saveSplashLanguageSettings = () => this.writeBool(keys.splashLanguage, true);
  didShowSplashSoundSuggestion = () => this.readFlag(keys.splashSound);
  saveSplashSoundSuggestion = () => this.writeBool(keys.splashSound, true);
  didShowLandingOnboarding = () => this.readFlag(keys.landingOnboarding);
  saveLandingOnboarding = () => this.writeBool(keys.landingOnboarding, true);
  didShowMainMenuOnboarding = () => this.readFlag(keys.mainMenuOnboarding);
  saveMainMenuOnboarding = () => this.writeBool(keys.mainMenuOnboarding, true);
  didShowHomeButtonOnboarding = () => this.readFlag(keys.homeButtonOnboarding);
  saveHomeButtonOnboarding = () => this.writeBool(keys.homeButtonOnboarding, true);

  rateAppValues(): RateAppValues {
    return {
      minimumDate: this.readInt(keys.rateMinimumDate),
      launches: this.readInt(keys.rateLaunches),
      doNotOpenAgain: this.readBool(keys.rateDoNotOpenAgain),
    };
  }

  async saveRateAppValues({ minimumDate, launches, doNotOpenAgain }: Required<RateAppValues>): Promise<void> {
    await Promise.all([
      this.write(keys.rateMinimumDate, String(minimumDate)),
      this.write(keys.rateLaunches, String(launches)),
      this.writeBool(keys.rateDoNotOpenAgain, doNotOpenAgain),
    ]);
  }

  /** Records the first start, once: a later run leaves the record as it is. */
  async registerUserOpenedTheApp(): Promise<void> {
    try {
      const existing = await this.secureStore.read(userLastActivityKey);
      if (existing !== undefined) return;
      await this.secureStore.write(userLastActivityKey, formatFirstStart(this.timers.now()));
    } catch {
      // The record is a nicety for the rating prompt; a store that refuses is no failure of the app.
    }
  }

  private readBool(key: string): boolean | undefined {
    const raw = this.read(key);
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  }

  private writeBool(key: string, value: boolean): Promise<void> {
    return this.write(key, String(value));
  }

  private readInt(key: string): number | undefined {
    const raw = this.read(key);
    return raw !== undefined && /^-?\d{1,15}$/.test(raw) ? Number(raw) : undefined;
  }

  private readFlag(key: string): boolean {
    return this.readBool(key) ?? false;
  }

  private read(key: string): string | undefined {
    return this._prefs?.get(key) ?? this.pendingWrites.get(key);
  }

  private write(key: string, value: string): Promise<void> {
    if (this._prefs) this._prefs.set(key, value);
    else this.pendingWrites.set(key, value);
    // A failed platform write is not reported; memory keeps the value for this run.
    return this.prefsStore.write(key, value).catch(() => undefined);
  }

  private async _didTimeElapseInDays(): Promise<boolean> {
    try {
      const stored = await this.secureStore.read(userLastActivityKey);
      if (stored === undefined) return false;
      const firstStart = parseFirstStart(stored);
      if (!firstStart) return true;
      return elapsedWholeDays(firstStart, this.timers.now()) >= daysBeforeTimeElapsed;
    } catch {
      return true;
    }
  }
}
