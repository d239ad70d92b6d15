import type { Category } from '../0_api/models/category';
import { type AppLifecycle, type AppLifecycleState, platformAppLifecycle } from '../platform/app_lifecycle';
import { platformTimers, type Timers } from '../platform/timers';
import { AudioService } from '../utilities/audio_service';
import { LocalStorage } from '../utilities/local_storage';
import { preloadPictures } from '../utilities/picture_preloader';
import { ScreenState } from '../utilities/screen_state';
import { TimerScope } from '../utilities/timer_scope';
import { TimerSlot } from '../utilities/timer_slot';
import { type HomeButtonGuideHost, openHomeButtonGuideIfNeeded } from './4_onboarding/home_button_guide';

const idlePeriod = 10_000;

export interface SceneActivityCollaborators extends HomeButtonGuideHost {
  audio: Pick<AudioService, 'stopCurrentAudio' | 'releaseProductSounds'>;
  timers: Timers;
  lifecycle: AppLifecycle;
  preloadPictures: (paths: readonly string[]) => void;
}

/** What a scene activity uses unless it is given something else: the app's own services. */
export function sceneActivityDefaults() {
  return {
    audio: AudioService.instance,
    storage: LocalStorage.instance,
    timers: platformTimers,
    lifecycle: platformAppLifecycle,
    showHomeButtonGuide: () => undefined,
    isOnTop: () => true,
    preloadPictures,
  } satisfies SceneActivityCollaborators;
}

/**
 * What a scene's two activities, the animals and the quiz, have in common: the idle timer that
 * speaks again after 10 s of quiet, silence in the background, the home-button guide after the
 * first frame, and on leaving no timer left behind, the voice ended and the scene's sounds let go.
 */
export abstract class SceneActivityState<
  Snapshot,
  Collaborators extends SceneActivityCollaborators,
> extends ScreenState<Snapshot> {
  protected isPaused = false;
  // Every timer of the screen lies inside this scope, the stretches of its life in scopes of their own.
  protected readonly screenSteps: TimerScope;
  private readonly _idleTimer: TimerSlot;
  private unsubscribeLifecycle: (() => void) | undefined;

  constructor(
    readonly category: Category,
    protected readonly deps: Collaborators,
  ) {
    super();
    this.screenSteps = new TimerScope(deps.timers);
    this._idleTimer = new TimerSlot(this.screenSteps);
  }

  override initState(): void {
    this.unsubscribeLifecycle = this.deps.lifecycle.subscribe((state) =>
      this.didChangeAppLifecycleState(state),
    );
  }

  override afterFirstFrame(): void {
    this._openOnboardingIfNeeded();
  }

  override dispose(): void {
    this.screenSteps.end();
    this.unsubscribeLifecycle?.();
    // Leaving ends the voice, with the rest of its chain: nothing of this screen sounds on the next one.
    this.deps.audio.stopCurrentAudio();
    this.deps.audio.releaseProductSounds(this.category.products);
    super.dispose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.isPaused = false;
      this.didResume();
    } else if (state === 'paused') {
      // Nothing is said in the background.
      this.isPaused = true;
      this._deactivateTimer();
      this.didPause();
    }
  }

  _resetTimer(): void {
    this._deactivateTimer();
    if (this.isPaused) return;
    this._idleTimer.start(idlePeriod, () => this.idleTimerFired());
  }

  _deactivateTimer(): void {
    this._idleTimer.cancel();
  }

  _openOnboardingIfNeeded(): void {
    openHomeButtonGuideIfNeeded(this.deps);
  }

  /** Back from the background, after the pause has been lifted. */
  protected abstract didResume(): void;

  /** Gone to the background, the idle timer already stopped: drop what was still to be said. */
  protected abstract didPause(): void;

  /** 10 s of quiet: say it again. */
  protected abstract idleTimerFired(): void;
}
