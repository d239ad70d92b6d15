import { CategoriesModel } from '../../2_state_models/categories_model';
import { type NetworkConnection, platformNetwork } from '../../platform/network';
import { platformTimers, type Timers } from '../../platform/timers';
import { AudioService } from '../../utilities/audio_service';
import { LocalStorage } from '../../utilities/local_storage';
import { preloadPictures } from '../../utilities/picture_preloader';
import { ScreenState } from '../../utilities/screen_state';
import { TimerSlot } from '../../utilities/timer_slot';
import { startFilesOnDevice } from '../../utilities/voice_warming';
import { screenClassBackgrounds } from '../../widgets/background/background_pictures';
import { preloadSplashFaces } from './splash_faces';
import { SplashPictures } from './splash_pictures';
import { SplashScreenStep } from './splash_screen_step';

export const brandLogoTime = 3000;
export const appLogoTime = 2000;
/** The longest of the splash message's recordings, in any language. */
export const splashMessageLength = 3500;
/** How long the suggestion page waits past the message's length for a completion that may never come. */
export const splashMessageGrace = 3000;

const splashPagePictures = Object.values(SplashPictures).filter(
  (path) => path !== SplashPictures.logoAnimation,
);

export interface SplashSnapshot {
  readonly step: SplashScreenStep;
}

export interface SplashCollaborators {
  audio: Pick<AudioService, 'playSplashMessage'>;
  storage: Pick<
    LocalStorage,
    | 'didShowSplashLanguageSettings'
    | 'saveSplashLanguageSettings'
    | 'didShowSplashSoundSuggestion'
    | 'saveSplashSoundSuggestion'
  >;
  network: NetworkConnection;
  /** Whether every file this start needs is on the device, so that it needs no network. */
  filesOnDevice: () => Promise<boolean>;
  timers: Timers;
  /** Puts the landing screen in the splash screen's place. */
  replaceByLandingScreen: () => void;
  preloadPictures: (paths: readonly string[]) => void;
  preloadFaces: () => void;
}

/**
 * The splash sequence: the brand's animation, the app's logo, the network
 * check (passed without a network when the device holds every file), the
 * one-time set-up and sound suggestion, then the landing screen.
 */
export class SplashScreenState extends ScreenState<SplashSnapshot> {
  private _step = SplashScreenStep.brandLogo;
  // Taps on try-again while a check is under way are ignored: a second check would
  // store the set-up's flag a second time and then skip the set-up page for good.
  private isCheckingNetwork = false;
  private hasLeft = false;
  private readonly stepTimer: TimerSlot;
  private readonly messageTimeout: TimerSlot;
  private unsubscribeNetwork: (() => void) | undefined;
  private readonly deps: SplashCollaborators;

  constructor(collaborators: Partial<SplashCollaborators> = {}) {
    super();
    this.deps = {
      audio: AudioService.instance,
      storage: LocalStorage.instance,
      network: platformNetwork,
      filesOnDevice: () =>
        startFilesOnDevice(CategoriesModel.categories, screenClassBackgrounds(CategoriesModel.categories)),
      timers: platformTimers,
      replaceByLandingScreen: () => undefined,
      preloadPictures,
      preloadFaces: preloadSplashFaces,
      ...collaborators,
    };
    this.stepTimer = new TimerSlot(this.deps.timers);
    this.messageTimeout = new TimerSlot(this.deps.timers);
  }

  get step(): SplashScreenStep {
    return this._step;
  }

  override initState(): void {
    // Pictures decoded and faces fetched while the brand plays: each page appears whole, the
    // no-connection page even offline.
    this.deps.preloadPictures(splashPagePictures);
    this.deps.preloadFaces();
    this.stepTimer.start(brandLogoTime, () => {
      this.show(SplashScreenStep.appLogo);
      this.stepTimer.start(appLogoTime, () => void this._showThirdStep());
    });
    // A connection that comes back moves the no-connection page on by itself.
    this.unsubscribeNetwork = this.deps.network.onConnected(() => {
      if (this._step === SplashScreenStep.noInternet) void this._showThirdStep();
    });
  }

  override dispose(): void {
    this.stepTimer.cancel();
    this.messageTimeout.cancel();
    this.unsubscribeNetwork?.();
    super.dispose();
  }

  /** The third step, and the no-connection page's try-again. */
  async _showThirdStep(): Promise<void> {
    if (this.isCheckingNetwork || !this.mounted) return;
    this.isCheckingNetwork = true;
    // Without a network the start still goes on where the device holds all it needs.
    const canGoOn = (await this.deps.network.isConnected()) || (await this.deps.filesOnDevice());
    this.isCheckingNetwork = false;
    if (!this.mounted) return;
    const { storage } = this.deps;
    if (!canGoOn) {
      this.show(SplashScreenStep.noInternet);
    } else if (!storage.didShowSplashLanguageSettings()) {
      void storage.saveSplashLanguageSettings();
      this.show(SplashScreenStep.languageSettings);
    } else if (!storage.didShowSplashSoundSuggestion()) {
      void storage.saveSplashSoundSuggestion();
      this.showSoundSuggestion();
    } else {
      this._goToLandingScreen();
    }
  }

  /** The first-run screen's play button. The suggestion's flag stays unset, so it comes again next start. */
  onContinue(): void {
    if (this._step !== SplashScreenStep.languageSettings) return;
    this.showSoundSuggestion();
  }

  /** Leaves for the landing screen once; later calls (a late completion) do nothing. */
  _goToLandingScreen(): void {
    if (this.hasLeft || !this.mounted) return;
    this.hasLeft = true;
    this.messageTimeout.cancel();
    this.deps.replaceByLandingScreen();
  }

  protected buildSnapshot(): SplashSnapshot {
    return { step: this._step };
  }

  private showSoundSuggestion() {
    this.show(SplashScreenStep.soundSuggestion);
    const goOn = () => this._goToLandingScreen();
    // A message that is missing, fails, cannot start (no touch has unlocked audio yet) or whose
    // file never arrives never completes: the page moves on after the message's length and a
    // grace period, counted from the moment it is asked for.
    this.messageTimeout.start(splashMessageLength + splashMessageGrace, goOn);
    void this.deps.audio.playSplashMessage(goOn);
  }

  private show(step: SplashScreenStep) {
    this.setState(() => {
      this._step = step;
    });
  }
}
