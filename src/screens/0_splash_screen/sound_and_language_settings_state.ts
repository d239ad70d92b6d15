import { type CarrierName, platformCarrierName } from '../../platform/carrier_name';
import { platformLocaleName } from '../../platform/platform_locale';
import { LocalStorage } from '../../utilities/local_storage';
import type { LocaleParts } from '../../utilities/locale_tag';
import { Localization } from '../../utilities/localization';
import { ScreenState } from '../../utilities/screen_state';
import { saveSoundSetting } from '../../utilities/sound_setting';
import { defaultLanguage } from './default_language';

export interface SoundAndLanguageSnapshot {
  readonly isAudioOn: boolean;
}

export interface SoundAndLanguageCollaborators {
  storage: Pick<LocalStorage, 'isAudioOn'>;
  /** Stores the sound setting, and the music follows it. */
  saveSoundSetting: (on: boolean) => void;
  carrierName: CarrierName;
  platformLocaleName: () => string;
  setLocale: (locale: LocaleParts) => Promise<void>;
  /** Whether a chosen language is remembered: stored at start, or set since. */
  hasSavedLocale: () => boolean;
  /** Opens the language sheet, which calls back with the picked locale. */
  showLanguageSheet: (onLocaleSelected: (locale: LocaleParts) => void) => void;
}

/** The first-run screen: the sound setting as shown, the default language, the user's own pick. */
export class SoundAndLanguageSettingsState extends ScreenState<SoundAndLanguageSnapshot> {
  private _isAudioOn: boolean;
  // The carrier's answer comes late: it never overrides a language the user has picked meanwhile.
  private hasUserPicked = false;
  private readonly deps: SoundAndLanguageCollaborators;

  constructor(collaborators: Partial<SoundAndLanguageCollaborators> = {}) {
    super();
    this.deps = {
      storage: LocalStorage.instance,
      saveSoundSetting,
      carrierName: platformCarrierName,
      platformLocaleName,
      setLocale: (locale) => Localization.instance.setLocale(locale),
      hasSavedLocale: () => Localization.instance.hasSavedLocale,
      showLanguageSheet: () => undefined,
      ...collaborators,
    };
    this._isAudioOn = this.deps.storage.isAudioOn();
  }

  override afterFirstFrame(): void {
    void this._setDefaultLanguage();
  }

  async _setDefaultLanguage(): Promise<void> {
    // The screen comes again when its flag was lost; a language already chosen is kept, not reset.
    if (this.deps.hasSavedLocale()) return;
    const carrier = await this.deps.carrierName().catch(() => undefined);
    if (this.hasUserPicked || !this.mounted) return;
    await this.deps.setLocale(defaultLanguage(carrier, this.deps.platformLocaleName()));
  }

  /** The language button: the sheet, and the locale picked there. */
  openLanguageSheet(): void {
    this.deps.showLanguageSheet((locale) => {
      this.hasUserPicked = true;
      void this.deps.setLocale(locale);
    });
  }

  /** The sound button: shown at once, then stored (which starts or stops the music). */
  toggleSound(): void {
    this.setState(() => {
      this._isAudioOn = !this._isAudioOn;
    });
    this.deps.saveSoundSetting(this._isAudioOn);
  }

  protected buildSnapshot(): SoundAndLanguageSnapshot {
    return { isAudioOn: this._isAudioOn };
  }
}
