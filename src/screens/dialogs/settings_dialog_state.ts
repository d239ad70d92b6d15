import { AudioService } from '../../utilities/audio_service';
import { LocalStorage } from '../../utilities/local_storage';
import { ScreenState } from '../../utilities/screen_state';

export interface SettingsSnapshot {
  readonly isAudioOn: boolean;
  readonly showsAbout: boolean;
}

export interface SettingsCollaborators {
  audio: Pick<AudioService, 'playButtonPressSound'>;
  storage: Pick<LocalStorage, 'isAudioOn' | 'saveAudioSettings'>;
}

/** The settings card: its sound flag and which face is up. */
export class SettingsDialogState extends ScreenState<SettingsSnapshot> {
  private isAudioOn: boolean;
  private showsAbout = false;
  private readonly deps: SettingsCollaborators;

  constructor(collaborators: Partial<SettingsCollaborators> = {}) {
    super();
    this.deps = { audio: AudioService.instance, storage: LocalStorage.instance, ...collaborators };
    this.isAudioOn = this.deps.storage.isAudioOn();
  }

  /** The click comes first, so it is heard when sound goes off and not when it comes on. */
  toggleSound(): void {
    this.deps.audio.playButtonPressSound();
    this.setState(() => {
      this.isAudioOn = !this.isAudioOn;
    });
    this.deps.storage.saveAudioSettings(this.isAudioOn);
  }

  showAboutFace(): void {
    this.deps.audio.playButtonPressSound();
    this.setState(() => {
      this.showsAbout = true;
    });
  }

  /** The about face's close button (its frame has played the click). */
  showSettingsFace(): void {
    this.setState(() => {
      this.showsAbout = false;
    });
  }

  protected buildSnapshot(): SettingsSnapshot {
    return { isAudioOn: this.isAudioOn, showsAbout: this.showsAbout };
  }
}
