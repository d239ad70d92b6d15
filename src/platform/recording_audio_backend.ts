import type { Timers } from './timers';
import type { AudioBackend, AudioPlayer } from './audio_backend';

export interface RecordedPlay {
  path: string;
  at: number;
  player: RecordingPlayer;
}

/**
 * A backend for tests: records every sound started, with the clock's time,
 * lets a test finish a sound or declare a file missing, and counts players.
 */
export class RecordingAudioBackend implements AudioBackend {
  readonly plays: RecordedPlay[] = [];
  readonly players: RecordingPlayer[] = [];
  readonly missing = new Set<string>();

  constructor(private readonly timers: Timers) {}

  createPlayer(): AudioPlayer {
    const player = new RecordingPlayer(this);
    this.players.push(player);
    return player;
  }

  async load(path: string) {
    return !this.missing.has(path);
  }

  record(path: string, player: RecordingPlayer) {
    this.plays.push({ path, at: this.timers.now().getTime(), player });
  }

  get paths(): string[] {
    return this.plays.map((play) => play.path);
  }

  /** Ends the latest sound of this path that is still playing, as if it had played to its end. */
  finish(path: string) {
    const play = [...this.plays].reverse().find((p) => p.path === path && p.player.playing === path);
    if (!play) throw new Error(`${path} is not playing`);
    play.player.complete();
  }

  /** Players that were made and not yet released, but for the ones the service keeps for good. */
  unreleased(kept: number): number {
    return this.players.filter((player) => !player.released).length - kept;
  }
}

export class RecordingPlayer implements AudioPlayer {
  playing: string | undefined;
  paused = false;
  released = false;
  private readonly listeners: (() => void)[] = [];

  constructor(private readonly backend: RecordingAudioBackend) {}

  play(path: string) {
    if (this.released) return;
    this.playing = path;
    this.paused = false;
    this.backend.record(path, this);
  }

  stop() {
    this.playing = undefined;
    this.paused = false;
  }

  pause() {
    if (this.playing) this.paused = true;
  }

  resume() {
    if (!this.playing) return false;
    this.paused = false;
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

  complete() {
    this.playing = undefined;
    for (const listener of [...this.listeners]) listener();
  }
}
