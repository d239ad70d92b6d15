import type { Product } from '../0_api/models/product';
import { type AudioBackend, type AudioPlayer, HowlerAudioBackend } from '../platform/audio_backend';
import { platformTimers, type TimerHandle, type Timers } from '../platform/timers';
import { AudioPaths, type Prompt, productNamePath, promptPath } from './audio_paths';
import { debugLog } from './debug_log';
import { languageSuffix } from './language_suffix';
import { LocalStorage } from './local_storage';
import { Localization } from './localization';

const pauseBeforeAnimalSound = 300;
const pauseBeforeQuizName = 50;
const effects = [AudioPaths.buttonPress, AudioPaths.swipeRight, AudioPaths.swipeLeft];

/** One recording of a spoken chain, and the pause after the one before it ends. */
interface VoiceStep {
  path: string;
  pauseBefore: number;
}

/**
 * A completion callback that runs at the first completion only: the short player
 * plays every effect after it, whose ends must not run it again.
 */
function once(callback: () => void): () => void {
  let pending = true;
  return () => {
    if (!pending) return;
    pending = false;
    callback();
  };
}

/** Plays a path on a player: on its own bound player, or on a new one for every sound. */
class AssetCache {
  constructor(
    private readonly backend: AudioBackend,
    private readonly boundPlayer?: AudioPlayer,
  ) {}

  play(path: string): AudioPlayer {
    if (this.boundPlayer) {
      this.boundPlayer.play(path);
      return this.boundPlayer;
    }
    const player = this.backend.createPlayer();
    // A player of its own lives only as long as its sound: none pile up over a long session.
    player.onComplete(() => queueMicrotask(() => player.release()));
    player.play(path);
    return player;
  }
}

/**
 * The one owner of everything the app plays: the background song, the effects
 * and the spoken prompts. Music and effects follow the sound setting; spoken
 * names and prompts always play.
 */
export class AudioService {
  private static _instance: AudioService | undefined;
  private readonly _playlistAudioPlayer: AudioPlayer;
  private readonly _shortAudioPlayer: AudioPlayer;
  private readonly _audioCache: AssetCache;
  private _currentPlayer: AudioPlayer | undefined;
  private _isPlaylistPlaying = false;
  private playlistLoopAttached = false;
  // The voice channel: one spoken chain at a time. Each new voice or stop takes a new number,
  // so that the loads, pauses and completions of an older chain do nothing.
  private currentChain = 0;
  private pendingVoiceStep: TimerHandle | undefined;

  private constructor(
    private readonly backend: AudioBackend,
    private readonly timers: Timers,
  ) {
    this._playlistAudioPlayer = backend.createPlayer({ streamed: true });
    this._shortAudioPlayer = backend.createPlayer();
    this._audioCache = new AssetCache(backend);
    // The effects are tiny and played at a touch: decoded ahead, they start within the touch's frame.
    for (const path of effects) void backend.load(path);
  }

  static _privateConstructor(backend: AudioBackend, timers: Timers): AudioService {
    return new AudioService(backend, timers);
  }

  static get instance(): AudioService {
    AudioService._instance ??= AudioService._privateConstructor(new HowlerAudioBackend(), platformTimers);
    return AudioService._instance;
  }

  static resetForTests(backend: AudioBackend, timers: Timers): AudioService {
    AudioService._instance = AudioService._privateConstructor(backend, timers);
    return AudioService._instance;
  }

  get isPlaylistPlaying(): boolean {
    return this._isPlaylistPlaying;
  }

  playBackgroundPlaylist(): void {
    if (this._isPlaylistPlaying || !this.isSoundOn()) return;
    this._isPlaylistPlaying = true;
    const cache = new AssetCache(this.backend, this._playlistAudioPlayer);
    cache.play(AudioPaths.backgroundSong);
    if (!this.playlistLoopAttached) {
      // The song loops by starting again at each end, not by a loop mode of the player.
      this.playlistLoopAttached = true;
      this._playlistAudioPlayer.onComplete(() => cache.play(AudioPaths.backgroundSong));
    }
  }

  stopAllAudio(): void {
    this._playlistAudioPlayer.stop();
    this._isPlaylistPlaying = false;
  }

  /**
   * The app goes to the background: the song pauses and the output stops where scripts run on.
   * The voice stops with the rest of its chain, which would otherwise start in the background
   * (the audio library ends a sound by its clock, not by what was heard) and sound on return.
   */
  pauseAllAudio(): void {
    this.stopCurrentAudio();
    this._playlistAudioPlayer.pause();
    this.backend.suspendOutput();
  }

  /** The app is back: output first (a suspended output would keep the song silent), then the song. */
  resumeAllAudio(): void {
    this.backend.resumeOutput();
    if (!this._isPlaylistPlaying) return;
    if (!this._playlistAudioPlayer.resume()) debugLog('Nothing to resume');
  }

  playButtonPressSound = () => this.playEffect(AudioPaths.buttonPress);
  playSwipeRightSound = () => this.playEffect(AudioPaths.swipeRight);
  playSwipeLeftSound = () => this.playEffect(AudioPaths.swipeLeft);

  async playSplashMessage(onCompletion: () => void): Promise<void> {
    await this._playAppShortSound(promptPath('splashEnableSound', this.suffix()), onCompletion);
  }

  playProductName(product: Product): Promise<void> {
    return this.speak([{ path: productNamePath(product, this.suffix()), pauseBefore: 0 }]);
  }

  playProductNameAndSound(product: Product): Promise<void> {
    return this.speak([
      { path: productNamePath(product, this.suffix()), pauseBefore: 0 },
      { path: product.soundUrl, pauseBefore: pauseBeforeAnimalSound },
    ]);
  }

  /** The where-is question, then the name: on the voice channel, so a hint or the praise cuts it off. */
  playProductQuizSound(product: Product): Promise<void> {
    const suffix = this.suffix();
    return this.speak([
      { path: promptPath('whereIs', suffix), pauseBefore: 0 },
      { path: productNamePath(product, suffix), pauseBefore: pauseBeforeQuizName },
    ]);
  }

  playNotHereSound = () => this.playPrompt('notHere');
  playAlmostSound = () => this.playPrompt('almost');
  playWellDoneSound = () => this.playPrompt('wellDone');

  /**
   * Stops the voice: the name or animal sound playing, and whatever of its chain
   * was still to come (a recording still loading, the pause before the next).
   */
  stopCurrentAudio(): void {
    this.currentChain++;
    if (this.pendingVoiceStep !== undefined) {
      this.timers.clearTimeout(this.pendingVoiceStep);
      this.pendingVoiceStep = undefined;
    }
    if (this._currentPlayer) {
      this._currentPlayer.stop();
      this._currentPlayer.release();
    }
    this._currentPlayer = undefined;
  }

  /** Loads an animal's name, in the current language, and its sound ahead of time, so that they start without a decoding pause. */
  preloadProduct(product: Product): void {
    void this.backend.load(productNamePath(product, this.suffix()));
    void this.backend.load(product.soundUrl);
  }

  /** Loads the quiz's question, hints and praise in the current language, so that each starts at once. */
  preloadQuizPrompts(): void {
    for (const prompt of ['whereIs', 'notHere', 'almost', 'wellDone'] as const) {
      void this.backend.load(promptPath(prompt, this.suffix()));
    }
  }

  /** Lets go of the decoded names (in every language) and sounds of these animals: their screen has closed. */
  releaseProductSounds(products: readonly Product[]): void {
    this.backend.release(products.flatMap((product) => [`${product.nameAudioBaseUrl}-`, product.soundUrl]));
  }

  /**
   * Speaks a chain of recordings on the voice channel: the voice before it stops
   * first, each player becomes current as it starts, and the last one's end
   * closes the channel. A missing recording ends the chain.
   */
  private speak(steps: readonly VoiceStep[]): Promise<void> {
    this.stopCurrentAudio();
    return this.speakStep(steps, 0, this.currentChain);
  }

  private async speakStep(steps: readonly VoiceStep[], index: number, chain: number): Promise<void> {
    const player = await this._playAudio(steps[index].path, { chain }, (started) => {
      this._currentPlayer = started;
      started.onComplete(() => {
        // Only the voice's own end moves it on: an older one that ends late changes nothing.
        if (chain !== this.currentChain) return;
        const next = steps[index + 1];
        if (!next) {
          this.stopCurrentAudio();
          return;
        }
        this.pendingVoiceStep = this.timers.setTimeout(() => {
          this.pendingVoiceStep = undefined;
          void this.speakStep(steps, index + 1, chain);
        }, next.pauseBefore);
      });
    });
    if (!player && index > 0 && chain === this.currentChain) this.stopCurrentAudio();
  }

  /** The quiz's hints and praise speak on the voice channel too: never two voices at once. */
  private playPrompt(prompt: Prompt): Promise<void> {
    return this.speak([{ path: promptPath(prompt, this.suffix()), pauseBefore: 0 }]);
  }

  private playEffect(path: string) {
    if (!this.isSoundOn()) return;
    void this._playAppShortSound(path);
  }

  private async _playAppShortSound(path: string, onCompletion?: () => void) {
    await this._playAudio(
      path,
      { cache: new AssetCache(this.backend, this._shortAudioPlayer) },
      (player) => onCompletion && player.onComplete(once(onCompletion)),
    );
  }

  /**
   * Plays a file that exists; a missing one is logged and skipped, and a stale
   * chain plays nothing. A decoded file starts at once, within the caller's
   * event handler, and `onStarted` sees its player before anything else can
   * run; only a first load waits.
   */
  private _playAudio(
    path: string,
    { chain, cache = this._audioCache }: { chain?: number; cache?: AssetCache },
    onStarted?: (player: AudioPlayer) => void,
  ): Promise<AudioPlayer | undefined> {
    const play = () => {
      const player = cache.play(path);
      onStarted?.(player);
      return player;
    };
    if (this.backend.isLoaded(path)) return Promise.resolve(play());
    return this._doesAssetExist(path).then((exists) => {
      if (chain !== undefined && chain !== this.currentChain) return undefined;
      if (!exists) {
        debugLog(`Audio file doesn't exist: ${path}`);
        return undefined;
      }
      return play();
    });
  }

  private _doesAssetExist(path: string): Promise<boolean> {
    return this.backend.load(path).catch(() => false);
  }

  private suffix(): string {
    return languageSuffix(Localization.instance.locale);
  }

  private isSoundOn(): boolean {
    return LocalStorage.instance.isAudioOn();
  }
}
