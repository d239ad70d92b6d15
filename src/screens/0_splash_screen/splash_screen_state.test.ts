import { describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '../../platform/network';
import { MemorySecureStore } from '../../platform/secure_store';
import { flushPromises, startAudio } from '../../test_support/audio_fixture';
import { LocalStorage } from '../../utilities/local_storage';
import { SplashScreenState } from './splash_screen_state';
import { SplashScreenStep } from './splash_screen_step';

const message = 'assets/audio/other/splashEnableSound-en.m4a';

/** One run of the app over the same preferences: the splash from its creation. */
async function startApp(
  world: Awaited<ReturnType<typeof startAudio>>,
  network = new FakeNetwork(),
  filesOnDevice = false,
) {
  const storage = LocalStorage.resetForTests(world.prefs, new MemorySecureStore(), world.timers);
  await storage.ready;
  const landing = vi.fn();
  const state = new SplashScreenState({
    audio: world.audio,
    storage,
    network,
    filesOnDevice: () => Promise.resolve(filesOnDevice),
    timers: world.timers,
    replaceByLandingScreen: landing,
    preloadPictures: () => undefined,
  });
  const steps: SplashScreenStep[] = [state.step];
  state.subscribe(() => {
    if (steps.at(-1) !== state.step) steps.push(state.step);
  });
  state.initState();
  return { state, storage, network, landing, steps };
}

const { brandLogo, appLogo, noInternet, languageSettings, soundSuggestion } = SplashScreenStep;

describe('the splash sequence', () => {
  it('shows the brand for 3 s and the app logo for 2 s, then goes on', async () => {
    const world = await startAudio({
      prefs: { _kSplashLanguageSettings: 'true', _kSplashSoundSuggestion: 'true' },
    });
    const { state, landing } = await startApp(world);
    expect(state.step).toBe(brandLogo);
    await world.advance(2999);
    expect(state.step).toBe(brandLogo);
    await world.advance(1);
    expect(state.step).toBe(appLogo);
    await world.advance(1999);
    expect(landing).not.toHaveBeenCalled();
    await world.advance(1);
    expect(landing).toHaveBeenCalledTimes(1);
  });

  it('goes through the set-up, then the suggestion, then straight on, at the first three starts', async () => {
    const world = await startAudio();
    const first = await startApp(world);
    await world.advance(5000);
    expect(first.steps).toEqual([brandLogo, appLogo, languageSettings]);
    first.state.onContinue();
    await flushPromises();
    expect(first.state.step).toBe(soundSuggestion);
    expect(world.backend.paths).toEqual([message]);
    await world.finish(message);
    expect(first.landing).toHaveBeenCalledTimes(1);
    first.state.dispose();

    const second = await startApp(world);
    await world.advance(5000);
    expect(second.steps).toEqual([brandLogo, appLogo, soundSuggestion]);
    expect(second.landing).not.toHaveBeenCalled();
    await world.finish(message);
    expect(second.landing).toHaveBeenCalledTimes(1);
    second.state.dispose();

    const third = await startApp(world);
    await world.advance(5000);
    expect(third.steps).toEqual([brandLogo, appLogo]);
    expect(third.landing).toHaveBeenCalledTimes(1);
    expect(world.backend.paths).toEqual([message, message]);
  });

  it('stores the set-up flag as its page shows, so quitting there skips it next time', async () => {
    const world = await startAudio();
    const first = await startApp(world);
    await world.advance(5000);
    expect(first.state.step).toBe(languageSettings);
    expect(first.storage.didShowSplashLanguageSettings()).toBe(true);
    expect(first.storage.didShowSplashSoundSuggestion()).toBe(false);
    first.state.dispose();

    const second = await startApp(world);
    await world.advance(5000);
    expect(second.state.step).toBe(soundSuggestion);
    expect(second.storage.didShowSplashSoundSuggestion()).toBe(true);
  });

  it('waits for the network answer on the app logo', async () => {
    const world = await startAudio({
      prefs: { _kSplashLanguageSettings: 'true', _kSplashSoundSuggestion: 'true' },
    });
    const network = new FakeNetwork();
    network.holdAnswers();
    const { state, landing } = await startApp(world, network);
    await world.advance(10_000);
    expect(state.step).toBe(appLogo);
    network.answer();
    await flushPromises();
    expect(landing).toHaveBeenCalledTimes(1);
  });

  it('leaves for the landing screen once, whatever calls it again', async () => {
    const world = await startAudio({ prefs: { _kSplashLanguageSettings: 'true' } });
    const { state, landing } = await startApp(world);
    await world.advance(5000);
    await world.finish(message);
    state._goToLandingScreen();
    await world.advance(10_000);
    expect(landing).toHaveBeenCalledTimes(1);
  });
});

describe('without a connection', () => {
  async function offline() {
    const world = await startAudio();
    const network = new FakeNetwork();
    network.connected = false;
    const app = await startApp(world, network);
    await world.advance(5000);
    return { world, ...app };
  }

  it('stays on the no-connection page while tries fail, and goes on when one succeeds', async () => {
    const { world, state, network, storage } = await offline();
    expect(state.step).toBe(noInternet);
    await state._showThirdStep();
    await world.advance(60_000);
    expect(state.step).toBe(noInternet);
    expect(storage.didShowSplashLanguageSettings()).toBe(false);
    network.connected = true;
    await state._showThirdStep();
    expect(state.step).toBe(languageSettings);
  });

  it('ignores try-again taps while a check is under way', async () => {
    const { state, network, landing } = await offline();
    network.connected = true;
    network.holdAnswers();
    const queries = network.queries;
    void state._showThirdStep();
    void state._showThirdStep();
    network.answer();
    await flushPromises();
    expect(network.queries).toBe(queries + 1);
    expect(state.step).toBe(languageSettings);
    expect(landing).not.toHaveBeenCalled();
  });

  it('goes on by itself when the platform reports a connection', async () => {
    const { state, network } = await offline();
    network.reconnect();
    await flushPromises();
    expect(state.step).toBe(languageSettings);
    // Once past the page, a later report changes nothing.
    network.reconnect();
    await flushPromises();
    expect(state.step).toBe(languageSettings);
  });

  it.each<{ start: string; prefs: Record<string, string>; step: SplashScreenStep; landed: boolean }>([
    { start: 'first', prefs: {}, step: languageSettings, landed: false },
    { start: 'second', prefs: { _kSplashLanguageSettings: 'true' }, step: soundSuggestion, landed: false },
    {
      start: 'later',
      prefs: { _kSplashLanguageSettings: 'true', _kSplashSoundSuggestion: 'true' },
      step: appLogo,
      landed: true,
    },
  ])('goes on as if connected at a $start start when every file is on the device', async (start) => {
    const world = await startAudio({ prefs: start.prefs });
    const network = new FakeNetwork();
    network.connected = false;
    const { state, steps, landing } = await startApp(world, network, true);
    await world.advance(5000);
    expect(steps).not.toContain(noInternet);
    expect(state.step).toBe(start.step);
    expect(landing).toHaveBeenCalledTimes(start.landed ? 1 : 0);
  });

  it('asks the device for its files only when there is no network', async () => {
    const world = await startAudio();
    const filesOnDevice = vi.fn(() => Promise.resolve(false));
    const network = new FakeNetwork();
    const storage = LocalStorage.resetForTests(world.prefs, new MemorySecureStore(), world.timers);
    await storage.ready;
    const state = new SplashScreenState({
      audio: world.audio,
      storage,
      network,
      filesOnDevice,
      timers: world.timers,
      preloadPictures: () => undefined,
    });
    state.initState();
    await world.advance(5000);
    expect(filesOnDevice).not.toHaveBeenCalled();
    expect(state.step).toBe(languageSettings);
  });

  it('lets go of the network when the splash goes away', async () => {
    const { state, network } = await offline();
    expect(network.listenerCount).toBe(1);
    state.dispose();
    expect(network.listenerCount).toBe(0);
  });
});

describe('the sound suggestion', () => {
  const secondStart = { prefs: { _kSplashLanguageSettings: 'true' } };

  it.each([
    ['missing', (world: Awaited<ReturnType<typeof startAudio>>) => world.backend.missing.add(message)],
    ['unable to start', () => undefined],
    ['never answered', (world: Awaited<ReturnType<typeof startAudio>>) => world.backend.holdLoads()],
  ])('moves on 6.5 s after asking for a message that is %s', async (_, prepare) => {
    const world = await startAudio(secondStart);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    prepare(world);
    const { state, landing } = await startApp(world);
    await world.advance(5000);
    expect(state.step).toBe(soundSuggestion);
    await world.advance(6499);
    expect(landing).not.toHaveBeenCalled();
    await world.advance(1);
    expect(landing).toHaveBeenCalledTimes(1);
  });

  it('plays the message and no music when sound is off', async () => {
    const world = await startAudio({ prefs: { ...secondStart.prefs, _kAudioSettings: 'false' } });
    await startApp(world);
    await world.advance(5000);
    expect(world.backend.paths).toEqual([message]);
  });

  it('speaks nothing and goes nowhere once the splash is gone', async () => {
    const world = await startAudio(secondStart);
    const { state, landing } = await startApp(world);
    await world.advance(4000);
    state.dispose();
    await world.advance(20_000);
    expect(world.backend.paths).toEqual([]);
    expect(landing).not.toHaveBeenCalled();
  });

  it('a second press of play starts the message once', async () => {
    const world = await startAudio();
    const { state } = await startApp(world);
    await world.advance(5000);
    state.onContinue();
    state.onContinue();
    await flushPromises();
    expect(world.backend.paths).toEqual([message]);
  });
});
