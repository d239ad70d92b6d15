import { describe, expect, it } from 'vitest';
import { Product } from '../0_api/models/product';
import { flushPromises, startAudio } from '../test_support/audio_fixture';
import { saveSoundSetting } from './sound_setting';

const song = 'assets/audio/background_song.m4a';
const cowName = 'assets/audio/animals/farm/cow-en.m4a';

describe('the sound setting action', () => {
  it('turned off stops the song at once and for good, and leaves a spoken name playing', async () => {
    const { audio, backend, storage } = await startAudio();
    audio.playBackgroundPlaylist();
    void audio.playProductNameAndSound(Product.generator('farm', 'cow'));
    await flushPromises();
    saveSoundSetting(false);
    expect(storage.isAudioOn()).toBe(false);
    expect(audio.isPlaylistPlaying).toBe(false);
    expect(backend.playing).toEqual([cowName]);
    // The next page that starts the music finds the setting off.
    audio.playBackgroundPlaylist();
    expect(backend.paths).toEqual([song, cowName]);
  });

  it('turned on starts the song, which then follows the stored setting', async () => {
    const { audio, backend, storage } = await startAudio({ prefs: { _kAudioSettings: 'false' } });
    saveSoundSetting(true);
    expect(storage.isAudioOn()).toBe(true);
    expect(audio.isPlaylistPlaying).toBe(true);
    expect(backend.playing).toEqual([song]);
  });

  it('turned on while the song plays does not start it a second time', async () => {
    const { audio, backend } = await startAudio();
    audio.playBackgroundPlaylist();
    saveSoundSetting(true);
    expect(backend.paths).toEqual([song]);
  });

  it('turned off and on again starts the song anew', async () => {
    const { audio, backend } = await startAudio();
    audio.playBackgroundPlaylist();
    saveSoundSetting(false);
    saveSoundSetting(true);
    expect(backend.paths).toEqual([song, song]);
    expect(backend.playing).toEqual([song]);
  });
});
