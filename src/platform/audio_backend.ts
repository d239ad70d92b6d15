import { Howl, Howler } from 'howler';

/** One player: plays one sound at a time; a new sound replaces the one playing. */
export interface AudioPlayer {
  /** Starts the file from its beginning: at once when it is decoded, else as soon as it has loaded. */
  play(path: string): void;
  stop(): void;
  /** Pauses the sound, or holds back one that is still loading. */
  pause(): void;
  /** Resumes a paused sound; false when there is nothing to resume. */
  resume(): boolean;
  /** Stops and lets go: the player plays nothing more. */
  release(): void;
  /** Runs at every completion of a sound on this player (not when it is stopped). */
  onComplete(listener: () => void): void;
}

export interface PlayerOptions {
  /** Played from the file as it streams, never decoded whole: for long music. */
  streamed?: boolean;
}

export interface AudioBackend {
  createPlayer(options?: PlayerOptions): AudioPlayer;
  /** True once the whole file has loaded and decoded; false if it cannot be had. */
  load(path: string): Promise<boolean>;
  /** True when the file is decoded, so that a play of it starts at once. */
  isLoaded(path: string): boolean;
  /** Lets go of the decoded files whose paths start with one of the prefixes; a sound still playing ends first. */
  release(prefixes: readonly string[]): void;
  /** Stops all output while the app is away (its sounds resume where they were). */
  suspendOutput(): void;
  /** Brings output back now, and again at the next touch where the platform needs a gesture for it. */
  resumeOutput(): void;
}

/** Loaded files by path: each is fetched once and kept until it is released. */
class HowlStore {
  private readonly loading = new Map<string, Promise<Howl | undefined>>();
  private readonly ready = new Map<string, Howl>();

  constructor(private readonly html5: boolean) {}

  readyHowl(path: string): Howl | undefined {
    return this.ready.get(path);
  }

  howlFor(path: string): Promise<Howl | undefined> {
    let howl = this.loading.get(path);
    if (!howl) {
      howl = new Promise((resolve) => {
        const sound = new Howl({ src: [path], html5: this.html5, preload: true });
        sound.once('load', () => {
          if (this.loading.get(path) === howl) this.ready.set(path, sound);
          resolve(sound);
        });
        sound.once('loaderror', () => {
          sound.unload();
          resolve(undefined);
        });
      });
      this.loading.set(path, howl);
    }
    return howl;
  }

  release(prefixes: readonly string[]) {
    for (const [path, howl] of this.loading) {
      if (!prefixes.some((prefix) => path.startsWith(prefix))) continue;
      this.loading.delete(path);
      this.ready.delete(path);
      // Runs after the plays that were waiting for this load, so that a sound they started is let finish.
      void howl.then((sound) => sound && unloadWhenQuiet(sound));
    }
  }
}

function unloadWhenQuiet(howl: Howl) {
  if (!howl.playing()) {
    howl.unload();
    return;
  }
  const later = () => queueMicrotask(() => howl.state() !== 'unloaded' && unloadWhenQuiet(howl));
  howl.once('end', later);
  howl.once('stop', later);
}

// Events that count as a user gesture everywhere, iOS included, for resuming audio.
const gestureEvents = ['touchend', 'click', 'keydown'] as const;

/**
 * Howler over Web Audio: each file is fetched and decoded once and kept by path
 * until its screen releases it, so that a tap starts its sound within a frame;
 * Howler also unlocks audio on the first touch where the platform requires a
 * gesture. Music streams from an HTML audio element instead of being decoded
 * whole (a minute of song is about 10 MB of decoded samples).
 */
export class HowlerAudioBackend implements AudioBackend {
  private readonly decoded = new HowlStore(false);
  private readonly streamed = new HowlStore(true);
  private resumeAtNextGesture: (() => void) | undefined;

  constructor() {
    // A context that Howler suspended after 30 s of silence makes the next tap's sound wait for
    // its asynchronous resume; the app suspends it itself when it goes away instead.
    Howler.autoSuspend = false;
  }

  createPlayer(options: PlayerOptions = {}): AudioPlayer {
    return new HowlerPlayer(options.streamed ? this.streamed : this.decoded);
  }

  load(path: string): Promise<boolean> {
    return this.decoded.howlFor(path).then((howl) => howl !== undefined);
  }

  isLoaded(path: string): boolean {
    return this.decoded.readyHowl(path) !== undefined;
  }

  release(prefixes: readonly string[]) {
    this.decoded.release(prefixes);
  }

  suspendOutput() {
    // Where scripts run on while the app is hidden (Android web views, desktop tabs) the
    // context would go on playing; where they do not (iOS), this is harmless.
    if (Howler.ctx?.state === 'running') void Howler.ctx.suspend();
  }

  resumeOutput() {
    // iOS may hand the context back suspended or "interrupted" and accept a resume only
    // within a gesture: try now, and again at the next touch.
    resumeContext();
    if (this.resumeAtNextGesture) return;
    const resume = () => {
      for (const event of gestureEvents) window.removeEventListener(event, resume, true);
      this.resumeAtNextGesture = undefined;
      resumeContext();
    };
    this.resumeAtNextGesture = resume;
    for (const event of gestureEvents) window.addEventListener(event, resume, true);
  }
}

function resumeContext() {
  const context = Howler.ctx;
  if (context && (context.state as string) !== 'running') void context.resume().catch(() => undefined);
}

class HowlerPlayer implements AudioPlayer {
  private howl: Howl | undefined;
  private soundId: number | undefined;
  private loading = false;
  private paused = false;
  // Loaded while paused: starts at the resume.
  private heldBack = false;
  private released = false;
  private detach: (() => void) | undefined;
  // Each play gets a new number, so that a late load or end of an older sound is ignored.
  private generation = 0;
  private readonly listeners: (() => void)[] = [];

  constructor(private readonly store: HowlStore) {}

  play(path: string) {
    this.stop();
    if (this.released) return;
    const ready = this.store.readyHowl(path);
    if (ready) {
      this.start(ready);
      return;
    }
    const generation = this.generation;
    this.loading = true;
    void this.store.howlFor(path).then((howl) => {
      if (generation !== this.generation || this.released) return;
      this.loading = false;
      if (!howl) return;
      this.howl = howl;
      if (this.paused) this.heldBack = true;
      else this.start(howl);
    });
  }

  private start(howl: Howl) {
    this.detach?.();
    const generation = this.generation;
    this.howl = howl;
    this.paused = false;
    this.heldBack = false;
    const id = howl.play();
    this.soundId = id;
    const ended = () => {
      if (generation !== this.generation) return;
      this.soundId = undefined;
      for (const listener of [...this.listeners]) listener();
    };
    // A streamed song asked for before the first touch may be refused; it starts at the unlock.
    const retryAtUnlock = () => howl.once('unlock', unlocked);
    const unlocked = () => {
      if (generation === this.generation && !this.paused) this.start(howl);
    };
    howl.once('end', ended, id);
    howl.once('playerror', retryAtUnlock, id);
    // Shared files outlive their players: no listener of a stopped sound may stay behind on them.
    this.detach = () => {
      howl.off('end', ended, id);
      howl.off('playerror', retryAtUnlock, id);
      howl.off('unlock', unlocked);
    };
  }

  stop() {
    this.generation++;
    this.detach?.();
    this.detach = undefined;
    if (this.howl && this.soundId !== undefined) this.howl.stop(this.soundId);
    this.soundId = undefined;
    this.loading = false;
    this.paused = false;
    this.heldBack = false;
  }

  pause() {
    if (this.paused) return;
    if (this.howl && this.soundId !== undefined) this.howl.pause(this.soundId);
    else if (!this.loading) return;
    this.paused = true;
  }

  resume() {
    if (this.heldBack && this.howl) {
      this.start(this.howl);
      return true;
    }
    if (this.loading) {
      this.paused = false;
      return true;
    }
    if (!this.howl || this.soundId === undefined) return false;
    if (this.paused) {
      this.howl.play(this.soundId);
      this.paused = false;
    }
    return true;
  }

  release() {
    this.stop();
    this.released = true;
    this.listeners.length = 0;
  }

  onComplete(listener: () => void) {
    if (!this.released) this.listeners.push(listener);
  }
}
