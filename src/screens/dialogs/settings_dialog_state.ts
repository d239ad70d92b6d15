import { AudioService } from '../../utilities/audio_service';
import { LocalStorage } from '../../utilities/local_storage';
import { ScreenState } from '../../utilities/screen_state';
import { saveSoundSetting } from '../../utilities/sound_setting';

/** The card's front, its back with the about page, or its back with the privacy page. */
export type SettingsFace = 'settings' | 'about' | 'privacy';

export interface SettingsSnapshot {
  readonly isAudioOn: boolean;
  readonly face: SettingsFace;
}

export interface SettingsCollaborators {
  audio: Pick<AudioService, 'playButtonPressSound'>;
  storage: Pick<LocalStorage, 'isAudioOn' | 'didTimeElapse' | 'ready'>;
  /** Stores the sound setting, and the music follows it. */
  saveSoundSetting: (on: boolean) => void;
  /** Asks for the rating prompt, which applies its own rules before it shows. */
  showRatingPrompt: () => void;
}

/**
 * The settings card: its sound flag and which face is up. Once the first days are past, its
 * opening asks for the rating prompt: whoever is here has passed the parental gate.
 */
export class SettingsDialogState extends ScreenState<SettingsSnapshot> {
  private isAudioOn: boolean;
  private face: SettingsFace = 'settings';
  private readonly deps: SettingsCollaborators;

  constructor(collaborators: Partial<SettingsCollaborators> = {}) {
    super();
    this.deps = {
      audio: AudioService.instance,
      storage: LocalStorage.instance,
      saveSoundSetting,
      showRatingPrompt: () => undefined,
      ...collaborators,
    };
    this.isAudioOn = this.deps.storage.isAudioOn();
  }

  /** Over the settings once they are drawn; a slow store that has not yet read the first start is waited for. */
  override afterFirstFrame(): void {
    const { storage } = this.deps;
    void storage.ready.then(() => {
      if (this.mounted && storage.didTimeElapse) this.deps.showRatingPrompt();
    });
  }

  /** The click comes first, so it is heard when sound goes off and not when it comes on. */
  toggleSound(): void {
    this.deps.audio.playButtonPressSound();
    this.setState(() => {
      this.isAudioOn = !this.isAudioOn;
    });
    this.deps.saveSoundSetting(this.isAudioOn);
  }

  /** The about row. */
  showAboutFace(): void {
    this.deps.audio.playButtonPressSound();
    this.turnTo('about');
  }

  /** The about face's close button (its frame has played the click). */
  showSettingsFace(): void {
    this.turnTo('settings');
  }

  /** The about face's privacy button (its frame has played the click). */
  showPrivacyPage(): void {
    this.turnTo('privacy');
  }

  /** The privacy page's close button (its frame has played the click). */
  closePrivacyPage(): void {
    this.turnTo('about');
  }

  protected buildSnapshot(): SettingsSnapshot {
    return { isAudioOn: this.isAudioOn, face: this.face };
  }

  private turnTo(face: SettingsFace): void {
    this.setState(() => {
      this.face = face;
    });
  }
}
