import { Howl } from 'howler';

/** One player: plays one sound at a time; a new sound replaces the one playing. */
export interface AudioPlayer {
  /** Starts the file from its beginning. */
  play(path: string): void;
  stop(): void;
  pause(): void;
  /** Resumes a paused sound; false when there is nothing to resume. */
  resume(): boolean;
  /** Stops and lets go: the player plays nothing more. */
  release(): void;
  /** Runs at every completion of a sound on this player (not when it is stopped). */
  onComplete(listener: () => void): void;
}

export interface AudioBackend {
  createPlayer(): AudioPlayer;
  /** True once the whole file has loaded and decoded; false if it cannot be had. */
  load(path: string): Promise<boolean>;
}

/**
 * Howler over Web Audio: each file is fetched and decoded once and kept by path,
 * so that a tap starts its sound within a frame; Howler also unlocks audio on
 * the first touch where the platform requires a gesture.
 */
export class HowlerAudioBackend implements AudioBackend {
  private readonly howls = new Map<string, Promise<Howl | undefined>>();

  createPlayer(): AudioPlayer {
    return new HowlerPlayer(this);
  }

  load(path: string): Promise<boolean> {
    return this.howlFor(path).then((howl) => howl !== undefined);
  }

  howlFor(path: string): Promise<Howl | undefined> {
    let howl = this.howls.get(path);
    if (!howl) {
      howl = new Promise((resolve) => {
        const sound = new Howl({ src: [path], html5: false, preload: true });
        sound.once('load', () => resolve(sound));
        sound.once('loaderror', () => {
          sound.unload();
          resolve(undefined);
        });
      });
      this.howls.set(path, howl);
    }
    return howl;
  }
}

class HowlerPlayer implements AudioPlayer {
  private howl: Howl | undefined;
  private soundId: number | undefined;
  private paused = false;
  private released = false;
  // Each play gets a new number, so that a late load or end of an older sound is ignored.
  private generation = 0;
  private readonly listeners: (() => void)[] = [];

  constructor(private readonly backend: HowlerAudioBackend) {}

  play(path: string) {
    this.stop();
    if (this.released) return;
    const generation = this.generation;
    void this.backend.howlFor(path).then((howl) => {
      if (!howl || generation !== this.generation || this.released) return;
      this.howl = howl;
      this.paused = false;
      const id = howl.play();
      this.soundId = id;
      howl.once(
        'end',
        () => {
          if (generation !== this.generation) return;
          this.soundId = undefined;
          for (const listener of [...this.listeners]) listener();
        },
        id,
      );
    });
  }

  stop() {
    this.generation++;
    if (this.howl && this.soundId !== undefined) this.howl.stop(this.soundId);
    this.soundId = undefined;
    this.paused = false;
  }

  pause() {
    if (this.howl && this.soundId !== undefined && !this.paused) {
      this.howl.pause(this.soundId);
      this.paused = true;
    }
  }

  resume() {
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
