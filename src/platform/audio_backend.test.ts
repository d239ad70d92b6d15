/*
 * Drives the Howler backend against a fake Howl and a fake audio context, both put in place of the
 * howler module. A test asks a player or the backend for something, then plays the part of the
 * browser by calling load() or end() on the fake file, and reads back what was started, paused or
 * unloaded. Each fake registers itself in a static list, which is how tests reach files that the
 * backend created out of their sight. That list and the context are shared, so they are reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = { event: string; fn: () => void; id?: number; once: boolean };

/** Just enough of Howler to watch what the backend asks of it: loads finish when a test says so. */
class FakeHowl {
  static made: FakeHowl[] = [];
  readonly src: string;
  readonly html5: boolean;
  private listeners: Listener[] = [];
  private nextId = 1;
  playingIds = new Set<number>();
  played: string[] = [];
  unloaded = false;

  constructor(options: { src: string[]; html5: boolean }) {
    this.src = options.src[0];
    this.html5 = options.html5;
    FakeHowl.made.push(this);
  }

  /**
   * Skips unloaded files, since a path asked for again after its release gets a new Howl. Creation
   * happens inside play() or load(), so a lookup right after either call finds it.
   */
  static of(src: string) {
    const howl = FakeHowl.made.find((h) => h.src === src && !h.unloaded);
    if (!howl) throw new Error(`no howl for ${src}`);
    return howl;
  }

  on(event: string, fn: () => void, id?: number) {
    this.listeners.push({ event, fn, id, once: false });
    return this;
  }
  once(event: string, fn: () => void, id?: number) {
    this.listeners.push({ event, fn, id, once: true });
    return this;
  }
  off(event: string, fn: () => void, id?: number) {
    this.listeners = this.listeners.filter((l) => !(l.event === event && l.fn === fn && l.id === id));
    return this;
  }
  emit(event: string, id?: number) {
    // A listener registered without an id hears the event for every sound; one with an id hears
    // only its own. The filter also makes a copy, so callbacks may add or remove listeners while
    // it is walked.
    for (const listener of this.listeners.filter((l) => l.event === event && (l.id ?? id) === id)) {
      // Taken off before it runs, so a callback that registers itself again isn't lost.
      if (listener.once) this.listeners = this.listeners.filter((l) => l !== listener);
      listener.fn();
    }
  }
  listenerCount() {
    return this.listeners.length;
  }
  play(id?: number) {
    // Without an id a new sound starts, numbered from 1 in each file; with an id that same sound
    // goes on, recorded as 'resume'.
    const sound = id ?? this.nextId++;
    this.playingIds.add(sound);
    this.played.push(id === undefined ? 'start' : 'resume');
    return sound;
  }
  pause(id: number) {
    this.playingIds.delete(id);
  }
  stop(id: number) {
    // The id goes before the event fires, so a 'stop' listener that asks playing() no longer
    // counts this sound.
    this.playingIds.delete(id);
    this.emit('stop', id);
  }
  playing() {
    return this.playingIds.size > 0;
  }
  state() {
    return this.unloaded ? 'unloaded' : 'loaded';
  }
  unload() {
    this.unloaded = true;
  }
  /** The file has loaded and decoded. */
  load() {
    this.emit('load');
  }
  /** The sound with this id has played to its end. */
  end(id: number) {
    this.playingIds.delete(id);
    this.emit('end', id);
  }
}

/**
 * Both functions change the state during the call itself and only then return a promise, so tests
 * can check the calls without waiting.
 */
const context = {
  state: 'running',
  suspend: vi.fn(async () => void (context.state = 'suspended')),
  resume: vi.fn(async () => void (context.state = 'running')),
};

vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { ctx: context, autoSuspend: true } }));

/**
 * Loaded here and not by an import at the top, because the mock's factory reads FakeHowl and
 * context, which must already be initialised when howler is first asked for.
 */
const { HowlerAudioBackend } = await import('./audio_backend');

/**
 * A timer runs after all queued promise callbacks and microtasks, so the backend's whole chain has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const cow = 'assets/audio/animals/farm/cow.m4a';
const song = 'assets/audio/background_song.m4a';

async function loaded(backend: InstanceType<typeof HowlerAudioBackend>, path: string) {
  // The promise is kept and not awaited yet: it resolves only after the fake's load event on the
  // next line, so awaiting it here would hang.
  const load = backend.load(path);
  FakeHowl.of(path).load();
  await load;
  return FakeHowl.of(path);
}

beforeEach(() => {
  FakeHowl.made = [];
  context.state = 'running';
  context.suspend.mockClear();
  context.resume.mockClear();
});

describe('playing', () => {
  it('starts a decoded file inside the call; a file still loading starts once it has loaded', async () => {
    const backend = new HowlerAudioBackend();
    const player = backend.createPlayer();
    player.play(cow);
    const howl = FakeHowl.of(cow);
    expect(howl.played).toEqual([]);
    howl.load();
    await settle();
    expect(howl.played).toEqual(['start']);
    expect(backend.isLoaded(cow)).toBe(true);
    player.play(cow);
    // No settle before this check: a ready file must start within the play call, without passing
    // through a promise.
    expect(howl.played).toEqual(['start', 'start']);
  });

  it('leaves no listener behind on a shared file for sounds that were stopped', async () => {
    const backend = new HowlerAudioBackend();
    const howl = await loaded(backend, cow);
    const player = backend.createPlayer();
    // Counted after loading: the 'load' listener has gone but the store's 'loaderror' one stays,
    // so the baseline is 1, not 0.
    const before = howl.listenerCount();
    for (let tap = 0; tap < 50; tap++) player.play(cow);
    player.stop();
    expect(howl.listenerCount()).toBe(before);
  });

  it('streams music from an element instead of decoding it', () => {
    const backend = new HowlerAudioBackend();
    backend.createPlayer({ streamed: true }).play(song);
    backend.createPlayer().play(cow);
    expect(FakeHowl.made.map((howl) => [howl.src, howl.html5])).toEqual([
      [song, true],
      [cow, false],
    ]);
  });
});

describe('a pause while the song still loads', () => {
  it('holds the song back until the resume', async () => {
    const player = new HowlerAudioBackend().createPlayer({ streamed: true });
    player.play(song);
    player.pause();
    FakeHowl.of(song).load();
    await settle();
    expect(FakeHowl.of(song).playing()).toBe(false);
    // The load found the player paused, so it only marked the song as held back; resume is what
    // starts it.
    expect(player.resume()).toBe(true);
    expect(FakeHowl.of(song).playing()).toBe(true);
  });

  it('a resume before the load lets it start as usual', async () => {
    const player = new HowlerAudioBackend().createPlayer({ streamed: true });
    player.play(song);
    player.pause();
    // Here the file is still loading, so resume only clears the pause and reports true; the start
    // comes with the load.
    expect(player.resume()).toBe(true);
    FakeHowl.of(song).load();
    await settle();
    expect(FakeHowl.of(song).playing()).toBe(true);
  });

  it('nothing to resume when nothing was asked for', () => {
    expect(new HowlerAudioBackend().createPlayer().resume()).toBe(false);
  });
});

describe('releasing', () => {
  it('unloads the files under the prefixes and keeps the rest', async () => {
    const backend = new HowlerAudioBackend();
    const name = await loaded(backend, 'assets/audio/animals/farm/cow-en.m4a');
    const sound = await loaded(backend, cow);
    const swipe = await loaded(backend, 'assets/audio/swipe_right.wav');
    // The first prefix ends in a hyphen and matches only the spoken names, such as cow-en; the
    // animal's own call has to be named separately.
    backend.release(['assets/audio/animals/farm/cow-', cow]);
    await settle();
    expect([name.unloaded, sound.unloaded, swipe.unloaded]).toEqual([true, true, false]);
    expect(backend.isLoaded(cow)).toBe(false);
  });

  it('lets a sound that is playing end first', async () => {
    const backend = new HowlerAudioBackend();
    const howl = await loaded(backend, cow);
    backend.createPlayer().play(cow);
    backend.release([cow]);
    await settle();
    expect(howl.unloaded).toBe(false);
    // The first sound of a file has id 1. Its end makes the waiting release look again, one
    // microtask later, whether anything still plays.
    howl.end(1);
    await settle();
    expect(howl.unloaded).toBe(true);
  });

  it('a file released while it loads is unloaded once it has, after the play that waited for it', async () => {
    const backend = new HowlerAudioBackend();
    const player = backend.createPlayer();
    player.play(cow);
    // Play queued its callback on the load first, so the sound has started by the time the release
    // checks for playing sounds.
    backend.release([cow]);
    const howl = FakeHowl.of(cow);
    howl.load();
    await settle();
    expect(howl.played).toEqual(['start']);
    expect(howl.unloaded).toBe(false);
    player.stop();
    await settle();
    expect(howl.unloaded).toBe(true);
  });
});

describe('the output across the background', () => {
  it('suspends on leaving, resumes on return and again at the next touch', () => {
    const backend = new HowlerAudioBackend();
    backend.suspendOutput();
    expect(context.suspend).toHaveBeenCalledTimes(1);
    context.state = 'interrupted';
    backend.resumeOutput();
    expect(context.resume).toHaveBeenCalledTimes(1);
    // iOS refused the resume outside a gesture.
    context.state = 'interrupted';
    window.dispatchEvent(new Event('touchend'));
    expect(context.resume).toHaveBeenCalledTimes(2);
    // The first touch removed the gesture listeners, so this one asks for nothing more.
    window.dispatchEvent(new Event('touchend'));
    expect(context.resume).toHaveBeenCalledTimes(2);
  });

  it('keeps the context running between sounds, so that a tap never waits for it to wake', async () => {
    const { Howler } = await import('howler');
    new HowlerAudioBackend();
    expect(Howler.autoSuspend).toBe(false);
  });
});
