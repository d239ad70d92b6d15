/*
 * Calls the lifecycle handler directly, without rendering the root, and reads its effect from the
 * fixture's audio backend.
 */
import { expect, it } from 'vitest';
import { startAudio } from './test_support/audio_fixture';
import { didChangeAppLifecycleState } from './app_root';

it('pauses the music when the app leaves and resumes it on return; inactive and detached do nothing', async () => {
  const { audio, backend } = await startAudio();
  audio.playBackgroundPlaylist();
  const song = backend.plays[0].player;
  didChangeAppLifecycleState('inactive');
  expect(song.paused).toBe(false);
  didChangeAppLifecycleState('paused');
  expect(song.paused).toBe(true);
  // The handler has no branch for 'detached', so the song stays as 'paused' left it.
  didChangeAppLifecycleState('detached');
  expect(song.paused).toBe(true);
  didChangeAppLifecycleState('resumed');
  expect(song.paused).toBe(false);
});

it('leaves a song that was never started silent on return', async () => {
  const { backend } = await startAudio();
  // No playlist was started, so a recorded play would mean the return itself began one.
  didChangeAppLifecycleState('paused');
  didChangeAppLifecycleState('resumed');
  expect(backend.plays).toHaveLength(0);
});
