import type { Category } from '../../0_api/models/category';
import { closeApp } from '../../platform/app_exit';
import { platformTimers, type Timers } from '../../platform/timers';
import { AudioService } from '../../utilities/audio_service';
import { LocalStorage } from '../../utilities/local_storage';
import { ScreenState } from '../../utilities/screen_state';
import { TimerSlot } from '../../utilities/timer_slot';

/** From the solved quit gate to the end of the app. */
export const pauseBeforeExit = 500;

export interface LandingScreenSnapshot {
  /** A grown-up control has its dialog open: the two controls are gone and the screen is blurred. */
  readonly isDialogShown: boolean;
}

/** The dialogs the grown-up controls open; each returns as soon as its dialog is up. */
export interface LandingDialogs {
  showParentalControlDialog(onSuccess: () => void, onDismissDialog: () => void): void;
  showQuitTheAppDialog(onDismissDialog: () => void, onSuccess: () => void): void;
  showSettingsDialog(onDismissDialog: () => void): void;
}

export interface LandingScreenCollaborators {
  audio: Pick<AudioService, 'playBackgroundPlaylist' | 'playButtonPressSound'>;
  storage: Pick<LocalStorage, 'didShowLandingOnboarding' | 'saveLandingOnboarding'>;
  timers: Timers;
  dialogs: LandingDialogs;
  /** Pushes the category screen for a scene; settles once it has closed. */
  openCategory: (category: Category) => Promise<void>;
  showLandingGuide: () => void;
  /** Nothing has been opened over the screen: its guide may show. */
  isOnTop: () => boolean;
  /** Runs a step after the next frame has been drawn. */
  afterNextFrame: (step: () => void) => void;
  exitApp: () => void;
}

/**
 * The landing screen: the scene cards, the two grown-up controls behind the
 * parental gate, and what its first frame starts (music, guide). Nothing for grown-ups
 * opens here by itself: the rating prompt waits for the settings.
 */
export class LandingScreenState extends ScreenState<LandingScreenSnapshot> {
  private isDialogShown = false;
  // A double tap on a card opens one category screen.
  private isCategoryOpen = false;
  private readonly exitStep: TimerSlot;
  private readonly deps: LandingScreenCollaborators;

  constructor(collaborators: Partial<LandingScreenCollaborators> = {}) {
    super();
    this.deps = {
      audio: AudioService.instance,
      storage: LocalStorage.instance,
      timers: platformTimers,
      dialogs: {
        showParentalControlDialog: () => undefined,
        showQuitTheAppDialog: () => undefined,
        showSettingsDialog: () => undefined,
      },
      openCategory: () => Promise.resolve(),
      showLandingGuide: () => undefined,
      isOnTop: () => true,
      afterNextFrame: (step) => requestAnimationFrame(() => step()),
      exitApp: closeApp,
      ...collaborators,
    };
    this.exitStep = new TimerSlot(this.deps.timers);
  }

  /** The music, and the guide after one more frame. */
  override afterFirstFrame(): void {
    this.deps.audio.playBackgroundPlaylist();
    this.deps.afterNextFrame(() => {
      if (this.mounted) this._openOnboardingIfNeeded();
    });
  }

  override dispose(): void {
    this.exitStep.cancel();
    super.dispose();
  }

  _didClickOnCategory(category: Category): void {
    if (this.isCategoryOpen) return;
    this.isCategoryOpen = true;
    this.deps.audio.playButtonPressSound();
    void this.deps.openCategory(category).then(() => {
      this.isCategoryOpen = false;
    });
  }

  _onParentalControllPress(): void {
    if (!this.openGrownUpDialog()) return;
    this.deps.dialogs.showParentalControlDialog(
      () => this.deps.dialogs.showSettingsDialog(() => this._onDismissDialog()),
      () => this._onDismissDialog(),
    );
  }

  _onExitAppPress(): void {
    if (!this.openGrownUpDialog()) return;
    this.deps.dialogs.showQuitTheAppDialog(
      () => this._onDismissDialog(),
      () => {
        this._onDismissDialog();
        this.exitStep.start(pauseBeforeExit, () => this.deps.exitApp());
      },
    );
  }

  _onDismissDialog(): void {
    this.setState(() => {
      this.isDialogShown = false;
    });
  }

  /** A scene opened before the guide's frame came: the guide would explain a covered screen, so it waits for the next start. */
  _openOnboardingIfNeeded(): void {
    if (this.deps.storage.didShowLandingOnboarding() || !this.deps.isOnTop()) return;
    void this.deps.storage.saveLandingOnboarding();
    this.deps.showLandingGuide();
  }

  protected buildSnapshot(): LandingScreenSnapshot {
    return { isDialogShown: this.isDialogShown };
  }

  /** The press sound and the blur; false when a dialog is already up (a second tap of a double tap). */
  private openGrownUpDialog(): boolean {
    if (this.isDialogShown) return false;
    this.deps.audio.playButtonPressSound();
    this.setState(() => {
      this.isDialogShown = true;
    });
    return true;
  }
}
