import { MemoryPreferencesStore } from '../platform/preferences_store';
import { RecordingAudioBackend } from '../platform/recording_audio_backend';
import { MemorySecureStore } from '../platform/secure_store';
import { FakeTimers } from '../platform/timers';
import { AudioService } from '../utilities/audio_service';
import { LocalStorage } from '../utilities/local_storage';
import { startLocalization } from './localization_fixture';

/** Lets every pending promise settle (loads, awaited plays). */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** The two players the audio service keeps for good: the song's and the short sounds'. */
export const keptPlayers = 2;

/** A fresh audio service over a recording backend, a manual clock and in-memory preferences. */
export async function startAudio(options: { platformLocale?: string; prefs?: Record<string, string> } = {}) {
  const timers = new FakeTimers();
  const backend = new RecordingAudioBackend(timers);
  const prefs = new MemoryPreferencesStore(options.prefs);
  await startLocalization({}, options.platformLocale ?? 'en-US');
  const storage = LocalStorage.resetForTests(prefs, new MemorySecureStore(), timers);
  await storage.ready;
  const audio = AudioService.resetForTests(backend, timers);
  /** Moves the clock on and lets the plays it starts settle. */
  const advance = async (ms: number) => {
    timers.advance(ms);
    await flushPromises();
  };
  const finish = async (path: string) => {
    backend.finish(path);
    await flushPromises();
  };
  return { timers, backend, prefs, storage, audio, advance, finish };
}
