import { describe, expect, it, vi } from 'vitest';
import { Product } from '../0_api/models/product';
import { flushPromises, keptPlayers, startAudio } from '../test_support/audio_fixture';
import type { AudioService } from './audio_service';
import { Localization } from './localization';

const cow = () => Product.generator('farm', 'cow');
const rooster = () => Product.generator('farm', 'rooster');

describe('the sound setting', () => {
  it('silences music and effects but never names, sounds or prompts', async () => {
    const { audio, backend, finish } = await startAudio({ prefs: { _kAudioSettings: 'false' } });
    audio.playBackgroundPlaylist();
    audio.playButtonPressSound();
    audio.playSwipeLeftSound();
    audio.playSwipeRightSound();
    await audio.playProductNameAndSound(cow());
    await finish('assets/audio/animals/farm/cow-en.m4a');
    await audio.playNotHereSound();
    await audio.playWellDoneSound();
    await audio.playAlmostSound();
    expect(backend.paths).toEqual([
      'assets/audio/animals/farm/cow-en.m4a',
      'assets/audio/other/notHere-en.m4a',
      'assets/audio/other/wellDone-en.m4a',
      'assets/audio/other/almost-en.m4a',
    ]);
  });

  it('reads a malformed stored setting as absent, so sound is on', async () => {
    const { audio, backend } = await startAudio({ prefs: { _kAudioSettings: 'yes' } });
    audio.playButtonPressSound();
    await flushPromises();
    expect(backend.paths).toEqual(['assets/audio/button_press.wav']);
  });
});

describe('language-dependent paths', () => {
  it.each([
    ['hr-HR', rooster, 'assets/audio/animals/farm/rooster-hr.m4a'],
    ['hr-HR', cow, 'assets/audio/animals/farm/cow-sr.m4a'],
    ['sr-Latn-RS', cow, 'assets/audio/animals/farm/cow-sr.m4a'],
    ['sr-Cyrl-RS', rooster, 'assets/audio/animals/farm/rooster-sr.m4a'],
    ['de-DE', cow, 'assets/audio/animals/farm/cow-de.m4a'],
  ])('in %s a name plays from %s', async (locale, product, expected) => {
    const { audio, backend } = await startAudio({ platformLocale: locale });
    await audio.playProductName(product());
    expect(backend.paths).toEqual([expected]);
  });

  it('plays the Serbian prompts in Croatian', async () => {
    const { audio, backend } = await startAudio({ platformLocale: 'hr' });
    await audio.playProductQuizSound(cow());
    await audio.playSplashMessage(() => undefined);
    expect(backend.paths).toEqual([
      'assets/audio/other/whereIs-sr.m4a',
      'assets/audio/other/splashEnableSound-sr.m4a',
    ]);
  });
});

describe('the background song', () => {
  it('starts once, loops by restarting, and starts again after a stop', async () => {
    const { audio, backend, finish } = await startAudio();
    audio.playBackgroundPlaylist();
    audio.playBackgroundPlaylist();
    expect(backend.paths).toEqual(['assets/audio/background_song.m4a']);
    await finish('assets/audio/background_song.m4a');
    expect(backend.paths).toHaveLength(2);
    audio.stopAllAudio();
    audio.playBackgroundPlaylist();
    expect(backend.paths).toHaveLength(3);
    await finish('assets/audio/background_song.m4a');
    expect(backend.paths).toHaveLength(4);
  });

  it('resumes after a pause, but not after a stop', async () => {
    const { audio, backend } = await startAudio();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    audio.playBackgroundPlaylist();
    const song = backend.plays[0].player;
    audio.pauseAllAudio();
    expect(song.paused).toBe(true);
    audio.resumeAllAudio();
    expect(song.paused).toBe(false);
    audio.stopAllAudio();
    audio.resumeAllAudio();
    expect(song.playing).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('name and sound', () => {
  const name = 'assets/audio/animals/farm/cow-en.m4a';
  const sound = 'assets/audio/animals/farm/cow.m4a';

  it('plays the sound 300 ms after the name ends and leaves no player behind', async () => {
    const { audio, backend, finish, advance } = await startAudio();
    await audio.playProductNameAndSound(cow());
    await finish(name);
    await advance(299);
    expect(backend.paths).toEqual([name]);
    await advance(1);
    expect(backend.paths).toEqual([name, sound]);
    await finish(sound);
    expect(backend.unreleased(keptPlayers)).toBe(0);
  });

  it('a stop in the pause cancels the animal sound', async () => {
    const { audio, backend, finish, advance } = await startAudio();
    await audio.playProductNameAndSound(cow());
    await finish(name);
    await advance(150);
    audio.stopCurrentAudio();
    await advance(1000);
    expect(backend.paths).toEqual([name]);
    expect(backend.unreleased(keptPlayers)).toBe(0);
  });

  it('a stop while the name plays stops it and releases its player', async () => {
    const { audio, backend, advance } = await startAudio();
    await audio.playProductNameAndSound(cow());
    audio.stopCurrentAudio();
    await advance(1000);
    expect(backend.plays[0].player.playing).toBeUndefined();
    expect(backend.unreleased(keptPlayers)).toBe(0);
  });

  it('with the name missing plays nothing and logs one line', async () => {
    const { audio, backend, advance } = await startAudio();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    backend.missing.add(name);
    await audio.playProductNameAndSound(cow());
    await advance(1000);
    expect(backend.paths).toEqual([]);
    expect(debug.mock.calls).toEqual([[`Audio file doesn't exist: ${name}`]]);
  });

  it('with the sound missing plays the name only', async () => {
    const { audio, backend, finish, advance } = await startAudio();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    backend.missing.add(sound);
    await audio.playProductNameAndSound(cow());
    await finish(name);
    await advance(300);
    expect(backend.paths).toEqual([name]);
    expect(backend.unreleased(keptPlayers)).toBe(0);
  });
});

describe('the voice channel', () => {
  const cowName = 'assets/audio/animals/farm/cow-en.m4a';
  const cowSound = 'assets/audio/animals/farm/cow.m4a';
  const roosterName = 'assets/audio/animals/farm/rooster-en.m4a';

  it('lets one voice speak at a time: a new name stops the one before', async () => {
    const { audio, backend } = await startAudio();
    await audio.playProductNameAndSound(cow());
    await audio.playProductName(rooster());
    await audio.playProductNameAndSound(cow());
    expect(backend.paths).toEqual([cowName, roosterName, cowName]);
    expect(backend.playing).toEqual([cowName]);
  });

  it('an older voice that ends late leaves the newer one playing', async () => {
    const { audio, backend } = await startAudio();
    await audio.playProductName(cow());
    await audio.playProductNameAndSound(rooster());
    backend.plays[0].player.complete();
    await flushPromises();
    expect(backend.playing).toEqual([roosterName]);
  });

  it('the animal sound is the current voice, so a change of animal stops it', async () => {
    const { audio, backend, finish, advance } = await startAudio();
    await audio.playProductNameAndSound(cow());
    await finish(cowName);
    await advance(300);
    expect(backend.playing).toEqual([cowSound]);
    audio.stopCurrentAudio();
    expect(backend.playing).toEqual([]);
    expect(backend.unreleased(keptPlayers)).toBe(0);
  });

  it.each([
    ['name only', (audio: AudioService) => audio.playProductName(cow())],
    ['name and sound', (audio: AudioService) => audio.playProductNameAndSound(cow())],
  ])('a stop while the %s recording still loads cancels it', async (_, speak) => {
    const { audio, backend, advance } = await startAudio();
    backend.holdLoads();
    const spoken = speak(audio);
    audio.stopCurrentAudio();
    backend.finishLoads();
    await spoken;
    await advance(1000);
    expect(backend.paths).toEqual([]);
  });

  it('a newer voice asked for while an older one loads is the only one heard', async () => {
    const { audio, backend } = await startAudio();
    backend.holdLoads();
    const first = audio.playProductName(cow());
    const second = audio.playProductName(rooster());
    backend.finishLoads();
    await Promise.all([first, second]);
    expect(backend.paths).toEqual([roosterName]);
  });
});

describe('starting within the touch', () => {
  it('starts a decoded effect or voice before the call returns; only a first load waits', async () => {
    const { audio, backend } = await startAudio();
    backend.holdLoads();
    void audio.playProductName(cow());
    expect(backend.paths).toEqual([]);
    backend.finishLoads();
    await flushPromises();
    audio.stopCurrentAudio();
    const started = backend.paths.length;
    void audio.playProductName(cow());
    audio.playSwipeRightSound();
    expect(backend.paths.slice(started)).toEqual([
      'assets/audio/animals/farm/cow-en.m4a',
      'assets/audio/swipe_right.wav',
    ]);
  });

  it('decodes the effects ahead, when the service is first used', async () => {
    const { backend } = await startAudio();
    await flushPromises();
    expect([...backend.loaded]).toEqual([
      'assets/audio/button_press.wav',
      'assets/audio/swipe_right.wav',
      'assets/audio/swipe_left.wav',
    ]);
  });
});

it.each([
  ['playSwipeRightSound', 'assets/audio/swipe_right.wav'],
  ['playSwipeLeftSound', 'assets/audio/swipe_left.wav'],
  ['playButtonPressSound', 'assets/audio/button_press.wav'],
] as const)('with sound on, %s plays %s on the short player', async (operation, path) => {
  const { audio, backend } = await startAudio();
  await flushPromises();
  audio[operation]();
  expect(backend.paths).toEqual([path]);
  expect(backend.plays[0].player).toBe(backend.players[1]);
});

describe('leaving and coming back', () => {
  it('suspends the output when the app goes away and brings it back on return, song or not', async () => {
    const { audio, backend } = await startAudio();
    audio.pauseAllAudio();
    expect(backend.outputSuspended).toBe(true);
    audio.resumeAllAudio();
    expect(backend.outputSuspended).toBe(false);
    audio.playBackgroundPlaylist();
    audio.pauseAllAudio();
    audio.resumeAllAudio();
    expect(backend.outputResumes).toBe(2);
    expect(backend.playing).toEqual(['assets/audio/background_song.m4a']);
  });

  it.each([
    ['while the name plays', 0],
    ['in the pause before the sound', 150],
  ])(
    'going away %s stops the voice: the rest of its chain starts neither away nor on return',
    async (_, pause) => {
      const { audio, backend, finish, advance } = await startAudio();
      const name = 'assets/audio/animals/farm/cow-en.m4a';
      await audio.playProductNameAndSound(cow());
      if (pause > 0) {
        await finish(name);
        await advance(pause);
      }
      audio.pauseAllAudio();
      expect(backend.plays[0].player.playing).toBeUndefined();
      await advance(1000);
      audio.resumeAllAudio();
      await advance(1000);
      expect(backend.paths).toEqual([name]);
      expect(backend.unreleased(keptPlayers)).toBe(0);
    },
  );

  it('streams the song instead of decoding it whole', async () => {
    const { audio, backend } = await startAudio();
    audio.playBackgroundPlaylist();
    expect(backend.plays[0].player.streamed).toBe(true);
  });
});

it('lets go of the names in every language and the sounds of a screen’s animals, and nothing else', async () => {
  const { audio, backend } = await startAudio();
  const horse = Product.generator('farm', 'horse');
  for (const product of [cow(), rooster(), horse]) audio.preloadProduct(product);
  await Localization.instance.setLocale({ language: 'de' });
  audio.preloadProduct(cow());
  await flushPromises();
  audio.releaseProductSounds([cow(), rooster()]);
  expect([...backend.loaded].filter((path) => path.includes('/animals/'))).toEqual([
    'assets/audio/animals/farm/horse-en.m4a',
    'assets/audio/animals/farm/horse.m4a',
  ]);
});

describe('the quiz question', () => {
  it('asks, waits 50 ms after the question, then names the animal', async () => {
    const { audio, backend, finish, advance } = await startAudio();
    await audio.playProductQuizSound(cow());
    await finish('assets/audio/other/whereIs-en.m4a');
    await advance(49);
    expect(backend.paths).toHaveLength(1);
    await advance(1);
    expect(backend.paths).toEqual([
      'assets/audio/other/whereIs-en.m4a',
      'assets/audio/animals/farm/cow-en.m4a',
    ]);
    // The question and its name are the quiz's voice: leaving the quiz stops them.
    audio.stopCurrentAudio();
    expect(backend.plays[1].player.playing).toBeUndefined();
  });

  it.each([
    [
      'a not-here hint',
      (audio: AudioService) => audio.playNotHereSound(),
      'assets/audio/other/notHere-en.m4a',
    ],
    ['the praise', (audio: AudioService) => audio.playWellDoneSound(), 'assets/audio/other/wellDone-en.m4a'],
  ])('%s cuts off the question and the name still to come', async (_case, prompt, path) => {
    const { audio, backend, finish, advance } = await startAudio();
    await audio.playProductQuizSound(cow());
    await finish('assets/audio/other/whereIs-en.m4a');
    await advance(20);
    await prompt(audio);
    await advance(100);
    expect(backend.paths).toEqual(['assets/audio/other/whereIs-en.m4a', path]);
  });

  it('left 100 ms into the question, says nothing more', async () => {
    const { audio, backend, advance } = await startAudio();
    await audio.playProductQuizSound(cow());
    await advance(100);
    audio.stopCurrentAudio();
    expect(backend.plays[0].player.playing).toBeUndefined();
    await advance(1000);
    expect(backend.paths).toEqual(['assets/audio/other/whereIs-en.m4a']);
  });

  it('names nothing when the question is missing', async () => {
    const { audio, backend, advance } = await startAudio();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    backend.missing.add('assets/audio/other/whereIs-en.m4a');
    await audio.playProductQuizSound(cow());
    await advance(100);
    expect(backend.paths).toEqual([]);
  });
});

describe('the short player', () => {
  it('cuts the splash message off with a button press, and calls back at the first completion only', async () => {
    const { audio, backend, finish } = await startAudio();
    const onCompletion = vi.fn();
    await audio.playSplashMessage(onCompletion);
    audio.playButtonPressSound();
    await flushPromises();
    const short = backend.plays[0].player;
    expect(short).toBe(backend.plays[1].player);
    expect(short.playing).toBe('assets/audio/button_press.wav');
    await finish('assets/audio/button_press.wav');
    expect(onCompletion).toHaveBeenCalledTimes(1);
    audio.playButtonPressSound();
    await finish('assets/audio/button_press.wav');
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });
});

it('loads an animal ahead: its name in the current language and its sound', async () => {
  const { audio, backend } = await startAudio({ platformLocale: 'hr' });
  const loaded: string[] = [];
  const load = backend.load.bind(backend);
  backend.load = async (path) => {
    loaded.push(path);
    return load(path);
  };
  audio.preloadProduct(rooster());
  audio.preloadProduct(cow());
  expect(loaded).toEqual([
    'assets/audio/animals/farm/rooster-hr.m4a',
    'assets/audio/animals/farm/rooster.m4a',
    'assets/audio/animals/farm/cow-sr.m4a',
    'assets/audio/animals/farm/cow.m4a',
  ]);
  expect(backend.paths).toEqual([]);
});

it('follows a language change at once', async () => {
  const { audio, backend } = await startAudio();
  await Localization.instance.setLocale({ language: 'fr' });
  await audio.playProductName(cow());
  expect(backend.paths).toEqual(['assets/audio/animals/farm/cow-fr.m4a']);
});
