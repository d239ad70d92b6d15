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
  // The name-and-sound chain in progress: a stop cancels its pending steps.
  private currentChain = 0;
  private pendingAnimalSound: TimerHandle | undefined;

  private constructor(
    private readonly backend: AudioBackend,
    private readonly timers: Timers,
  ) {
    this._playlistAudioPlayer = backend.createPlayer();
    this._shortAudioPlayer = backend.createPlayer();
    this._audioCache = new AssetCache(backend);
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

  pauseAllAudio(): void {
    this._playlistAudioPlayer.pause();
  }

  resumeAllAudio(): void {
    if (!this._isPlaylistPlaying) return;
    if (!this._playlistAudioPlayer.resume()) debugLog('Nothing to resume');
  }

  playButtonPressSound = () => this.playEffect(AudioPaths.buttonPress);
  playSwipeRightSound = () => this.playEffect(AudioPaths.swipeRight);
  playSwipeLeftSound = () => this.playEffect(AudioPaths.swipeLeft);

  async playSplashMessage(onCompletion: () => void): Promise<void> {
    await this._playAppShortSound(promptPath('splashEnableSound', this.suffix()), onCompletion);
  }

  async playProductName(product: Product): Promise<void> {
    const player = await this._playAudio(productNamePath(product, this.suffix()));
    this._currentPlayer = player;
    player?.onComplete(() => this.stopCurrentAudio());
  }

  async playProductNameAndSound(product: Product): Promise<void> {
    const chain = this.currentChain;
    const namePlayer = await this._playAudio(productNamePath(product, this.suffix()), chain);
    if (!namePlayer) return;
    this._currentPlayer = namePlayer;
    namePlayer.onComplete(() => {
      this.pendingAnimalSound = this.timers.setTimeout(() => {
        this.pendingAnimalSound = undefined;
        void this.playAnimalSound(product, chain);
      }, pauseBeforeAnimalSound);
    });
  }

  async playProductQuizSound(product: Product): Promise<void> {
    const suffix = this.suffix();
    const question = await this._playAudio(promptPath('whereIs', suffix));
    question?.onComplete(() => {
      this.timers.setTimeout(
        () => void this._playAudio(productNamePath(product, suffix)),
        pauseBeforeQuizName,
      );
    });
  }

  playNotHereSound = () => this.playPrompt('notHere');
  playAlmostSound = () => this.playPrompt('almost');
  playWellDoneSound = () => this.playPrompt('wellDone');

  /**
   * Stops the latest name or animal sound. A stop that comes while the name is
   * still loading, or in the pause before the animal sound, also cancels what
   * was still to come: the child has moved on.
   */
  stopCurrentAudio(): void {
    this.currentChain++;
    if (this.pendingAnimalSound !== undefined) {
      this.timers.clearTimeout(this.pendingAnimalSound);
      this.pendingAnimalSound = undefined;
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

  private async playAnimalSound(product: Product, chain: number) {
    const soundPlayer = await this._playAudio(product.soundUrl, chain);
    if (chain !== this.currentChain) return;
    if (!soundPlayer) {
      this.stopCurrentAudio();
      return;
    }
    this._currentPlayer = soundPlayer;
    soundPlayer.onComplete(() => this.stopCurrentAudio());
  }

  private async playPrompt(prompt: Prompt) {
    await this._playAudio(promptPath(prompt, this.suffix()));
  }

  private playEffect(path: string) {
    if (!this.isSoundOn()) return;
    void this._playAppShortSound(path);
  }

  private async _playAppShortSound(path: string, onCompletion?: () => void) {
    const player = await this._playAudio(
      path,
      undefined,
      new AssetCache(this.backend, this._shortAudioPlayer),
    );
    if (player && onCompletion) player.onComplete(onCompletion);
  }

  /** Plays a file that exists; a missing one is logged and skipped. A stale chain plays nothing. */
  private async _playAudio(path: string, chain?: number, cache: AssetCache = this._audioCache) {
    const exists = await this._doesAssetExist(path);
    if (chain !== undefined && chain !== this.currentChain) return undefined;
    if (!exists) {
      debugLog(`Audio file doesn't exist: ${path}`);
      return undefined;
    }
    return cache.play(path);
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
