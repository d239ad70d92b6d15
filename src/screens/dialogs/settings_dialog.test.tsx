import { describe, expect, it, vi } from 'vitest';
import { storeAppStore } from '../../platform/app_store';
import { usesIosLook } from '../../platform/sheet_look';
import { flushPromises, startAudio } from '../../test_support/audio_fixture';
import { BottomSheetPresenter } from '../../utilities/bottom_sheet_presenter';
import { languages } from '../../utilities/languages';
import { UrlLauncher } from '../../utilities/url_launcher';
import { SettingsDialogState } from './settings_dialog_state';

describe('the language sheet', () => {
  it.each([
    [{ language: 'en' }, 'English'],
    [{ language: 'sr', script: 'Latn', country: 'RS' }, 'Srpski (Latinica)'],
    [{ language: 'sr', script: 'Cyrl', country: 'RS' }, 'Српски (Ћирилица)'],
  ])('with %o current marks only %s', (current, name) => {
    const actions = BottomSheetPresenter._languageSheetActions(() => undefined, current);
    expect(actions.filter((action) => action.isSelected).map((action) => action.title)).toEqual([name]);
  });

  it('offers every language under its own name, in order, and hands over the one chosen', () => {
    const chosen = vi.fn();
    const actions = BottomSheetPresenter._languageSheetActions(chosen, { language: 'en' });
    expect(actions.map((action) => action.title)).toEqual(languages.map((language) => language.ownName));
    actions.forEach((action) => action.action());
    expect(chosen.mock.calls).toEqual(languages.map((language) => [language.locale]));
  });

  it.each([
    ['ios', '', 0, true],
    ['android', '', 0, false],
    ['web', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, true],
    ['web', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, true],
    ['web', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, false],
    ['web', 'Mozilla/5.0 (Linux; Android 14)', 5, false],
  ])('on %s (%s, %d touch points) takes the iOS look: %s', (platform, agent, touch, ios) => {
    expect(usesIosLook(platform, agent, touch)).toBe(ios);
  });
});

describe('the sound row', () => {
  it('switching off plays the click first, stops the music and stores off; switching on is silent and starts it', async () => {
    const { audio, backend, storage } = await startAudio();
    audio.playBackgroundPlaylist();
    const state = new SettingsDialogState();
    state.toggleSound();
    await flushPromises();
    expect(backend.paths).toEqual(['assets/audio/background_song.m4a', 'assets/audio/button_press.wav']);
    expect(audio.isPlaylistPlaying).toBe(false);
    expect(storage.isAudioOn()).toBe(false);
    const heardBefore = backend.paths.length;
    state.toggleSound();
    await flushPromises();
    expect(backend.paths.slice(heardBefore)).toEqual(['assets/audio/background_song.m4a']);
    expect(storage.isAudioOn()).toBe(true);
  });

  it('opens on the settings face with the stored sound setting', async () => {
    await startAudio({ prefs: { _kAudioSettings: 'false' } });
    expect(new SettingsDialogState().snapshot).toEqual({ isAudioOn: false, face: 'settings' });
  });

  it('keeps its flag across a turn to the about face, the privacy page and back', async () => {
    await startAudio();
    const state = new SettingsDialogState();
    state.toggleSound();
    const faces = [];
    for (const step of [
      () => state.showAboutFace(),
      () => state.showPrivacyPage(),
      () => state.closePrivacyPage(),
      () => state.showSettingsFace(),
    ]) {
      step();
      expect(state.snapshot.isAudioOn).toBe(false);
      faces.push(state.snapshot.face);
    }
    expect(faces).toEqual(['about', 'privacy', 'about', 'settings']);
  });
});

describe('the rating prompt', () => {
  function openSettings({ timeElapsed = true, ready = Promise.resolve() } = {}) {
    const asked = vi.fn();
    const state = new SettingsDialogState({
      audio: { playButtonPressSound: () => undefined },
      storage: {
        isAudioOn: () => true,
        didTimeElapse: timeElapsed,
        ready,
      },
      showRatingPrompt: asked,
    });
    state.initState();
    return { state, asked };
  }

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the first days past %s, is asked for %d times once the settings are drawn',
    async (timeElapsed, times) => {
      const { state, asked } = openSettings({ timeElapsed });
      await flushPromises();
      expect(asked).not.toHaveBeenCalled();
      state.afterFirstFrame();
      await flushPromises();
      expect(asked).toHaveBeenCalledTimes(times);
    },
  );

  it('waits for a slow store to read the first start, and is not asked for once the settings are closed', async () => {
    let storeLoaded = () => {};
    const ready = new Promise<void>((resolve) => (storeLoaded = resolve));
    const slow = openSettings({ ready });
    const closed = openSettings({ ready });
    slow.state.afterFirstFrame();
    closed.state.afterFirstFrame();
    closed.state.dispose();
    await flushPromises();
    expect(slow.asked).not.toHaveBeenCalled();
    storeLoaded();
    await flushPromises();
    expect(slow.asked).toHaveBeenCalledTimes(1);
    expect(closed.asked).not.toHaveBeenCalled();
  });
});

describe('links and the store', () => {
  it.each([
    ['an address the platform refuses', 'https://www.example.org/', async () => false],
    [
      'an address the platform fails on',
      'mailto:hello@example.org',
      async () => Promise.reject(new Error('no app')),
    ],
    ['text that is no address', 'not a link', async () => true],
  ])('%s is logged and nothing else happens', async (_case, address, open) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await UrlLauncher.launchURL(address, { open });
    expect(debug.mock.calls).toEqual([[`Could not launch ${address}`]]);
  });

  const ids = { iosAppStoreId: '123', androidPackage: 'com.example.app' };
  const iosPage = 'itms-apps://itunes.apple.com/app/id123?action=write-review';
  const storeApp = 'market://details?id=com.example.app';
  const storeWebPage = 'https://play.google.com/store/apps/details?id=com.example.app';
  const refuses = async () => false;
  const fails = () => Promise.reject(new Error('no app for it'));

  it.each([
    ['ios', 'opens', async () => true, [iosPage], []],
    ['ios', 'refuses', refuses, [iosPage], [`Could not launch ${iosPage}`]],
    ['ios', 'fails', fails, [iosPage], [`Could not launch ${iosPage}`]],
    [
      'android',
      'has no store app',
      async (address: string) => address === storeWebPage,
      [storeApp, storeWebPage],
      [],
    ],
    ['android', 'refuses', refuses, [storeApp, storeWebPage], [`Could not launch ${storeWebPage}`]],
    ['android', 'fails', fails, [storeApp, storeWebPage], [`Could not launch ${storeWebPage}`]],
  ])(
    'on %s, where the platform %s, the review page tries %j and logs %j',
    async (platform, _how, open, tried, logged) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const store = storeAppStore(ids, platform);
      expect(store.hasStorePage).toBe(true);
      const opened: string[] = [];
      const launch = UrlLauncher.launchFirstURL(store.reviewPageAddresses, {
        open: (address) => (opened.push(address), open(address)),
      });
      // Nothing is left for anybody to catch.
      await expect(launch).resolves.toBeUndefined();
      expect(opened).toEqual(tried);
      expect(debug.mock.calls).toEqual(logged.map((line) => [line]));
      debug.mockRestore();
    },
  );

  it('in a browser has no store page to offer', () => {
    expect(storeAppStore({ iosAppStoreId: '1', androidPackage: 'x' }, 'web').hasStorePage).toBe(false);
  });
});
