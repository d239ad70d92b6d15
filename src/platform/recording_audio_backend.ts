import type { Timers } from './timers';
import type { AudioBackend, AudioPlayer, PlayerOptions } from './audio_backend';

export interface RecordedPlay {
  path: string;
  at: number;
  player: RecordingPlayer;
}

/**
 * A backend for tests: records every sound started, with the clock's time,
 * lets a test finish a sound, declare a file missing or hold loads back, and
 * counts players. A file counts as decoded once a load of it has finished.
 */
export class RecordingAudioBackend implements AudioBackend {
  readonly plays: RecordedPlay[] = [];
  readonly players: RecordingPlayer[] = [];
  readonly missing = new Set<string>();
  readonly loaded = new Set<string>();
  /** The prefixes of every release, in order. */
  readonly releases: (readonly string[])[] = [];
  outputSuspended = false;
  /** Times output was brought back. */
  outputResumes = 0;
  private held: (() => void)[] | undefined;

  constructor(private readonly timers: Timers) {}

  createPlayer(options: PlayerOptions = {}): AudioPlayer {
    const player = new RecordingPlayer(this, options.streamed ?? false);
    this.players.push(player);
    return player;
  }

  async load(path: string) {
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    if (this.missing.has(path)) return false;
    this.loaded.add(path);
    return true;
  }

  isLoaded(path: string) {
    return this.loaded.has(path);
  }

  release(prefixes: readonly string[]) {
    this.releases.push(prefixes);
    for (const path of this.loaded)
      if (prefixes.some((prefix) => path.startsWith(prefix))) this.loaded.delete(path);
  }

  suspendOutput() {
    this.outputSuspended = true;
  }

  resumeOutput() {
    this.outputSuspended = false;
    this.outputResumes++;
  }

  /** Loads wait from now on, until `finishLoads`. */
  holdLoads() {
    this.held ??= [];
  }

  finishLoads() {
    const held = this.held ?? [];
    this.held = undefined;
    for (const resume of held) resume();
  }

  record(path: string, player: RecordingPlayer) {
    this.plays.push({ path, at: this.timers.now().getTime(), player });
  }

  get paths(): string[] {
    return this.plays.map((play) => play.path);
  }

  /** Paths that are playing now, on any player. */
  get playing(): string[] {
    return this.players.flatMap((player) => (player.playing && !player.paused ? [player.playing] : []));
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

  constructor(
    private readonly backend: RecordingAudioBackend,
    readonly streamed: boolean,
  ) {}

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

  /** The sound has played to its end: listeners run even on a stopped player, as a late platform event would. */
  complete() {
    this.playing = undefined;
    for (const listener of [...this.listeners]) listener();
  }
}
