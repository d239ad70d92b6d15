import { describe, expect, it, vi } from 'vitest';
import { type LocaleParts, toTag } from '../../utilities/locale_tag';
import { startAudio } from '../../test_support/audio_fixture';
import { SoundAndLanguageSettingsState } from './sound_and_language_settings_state';

function openSettings({
  carrier = undefined as string | undefined,
  localeName = 'en_US',
  audioOn = true,
  hasSavedLocale = false,
} = {}) {
  let answerCarrier: (name: string | undefined) => void = () => undefined;
  const carrierName = vi.fn(() => new Promise<string | undefined>((resolve) => (answerCarrier = resolve)));
  const set: string[] = [];
  const sheets: ((locale: LocaleParts) => void)[] = [];
  const storage = { isAudioOn: vi.fn(() => audioOn) };
  const saveSoundSetting = vi.fn();
  const state = new SoundAndLanguageSettingsState({
    storage,
    saveSoundSetting,
    carrierName,
    platformLocaleName: () => localeName,
    setLocale: async (locale) => void set.push(toTag(locale)),
    hasSavedLocale: () => hasSavedLocale,
    showLanguageSheet: (onSelected) => sheets.push(onSelected),
  });
  state.initState();
  state.afterFirstFrame();
  const carrierAnswers = async () => {
    answerCarrier(carrier);
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { state, storage, saveSoundSetting, set, sheets, carrierAnswers, carrierName };
}

describe('the first-run screen', () => {
  it.each([
    ['Yettel', 'en_US', 'sr-Cyrl-RS'],
    [undefined, 'de_AT', 'de'],
  ])(
    'with carrier %s and locale name %s sets %s once the carrier has answered',
    async (carrier, localeName, tag) => {
      const { set, carrierAnswers } = openSettings({ carrier, localeName });
      expect(set).toEqual([]);
      await carrierAnswers();
      expect(set).toEqual([tag]);
    },
  );

  it('keeps a language remembered from an earlier run, when the screen comes again after its flag was lost', async () => {
    const { state, set, sheets, carrierAnswers, carrierName } = openSettings({
      carrier: 'Yettel',
      hasSavedLocale: true,
    });
    await carrierAnswers();
    expect(set).toEqual([]);
    expect(carrierName).not.toHaveBeenCalled();
    // The user's own pick on the screen still counts.
    state.openLanguageSheet();
    sheets[0]({ language: 'fr' });
    expect(set).toEqual(['fr']);
  });

  it('never overrides a language the user picked before the carrier answered', async () => {
    const { state, set, sheets, carrierAnswers } = openSettings({ carrier: 'Yettel' });
    state.openLanguageSheet();
    sheets[0]({ language: 'fr' });
    await carrierAnswers();
    expect(set).toEqual(['fr']);
  });

  it('sets nothing when it has gone before the carrier answered', async () => {
    const { state, set, carrierAnswers } = openSettings();
    state.dispose();
    await carrierAnswers();
    expect(set).toEqual([]);
  });

  it('shows the sound setting it found and stores each change as it is shown', () => {
    const { state, saveSoundSetting } = openSettings({ audioOn: false });
    expect(state.snapshot.isAudioOn).toBe(false);
    state.toggleSound();
    expect(state.snapshot.isAudioOn).toBe(true);
    state.toggleSound();
    expect(saveSoundSetting.mock.calls).toEqual([[true], [false]]);
  });

  it('starts the music when sound goes off and on again, and plays no click itself', async () => {
    const { audio, backend } = await startAudio();
    const state = new SoundAndLanguageSettingsState({ carrierName: async () => undefined });
    state.toggleSound();
    state.toggleSound();
    expect(audio.isPlaylistPlaying).toBe(true);
    expect(backend.paths).toEqual(['assets/audio/background_song.m4a']);
  });
});
