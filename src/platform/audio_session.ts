/** WebKit's audio session, where it offers one. */
interface AudioSessionNavigator {
  audioSession?: { type: string };
}

/**
 * Playback, so that an iPhone's silent switch does not mute the voices and sounds. The iOS app
 * sets the same category natively; this covers the web app in Safari.
 */
export function playAudioThroughSilentSwitch(): void {
  const session = (navigator as AudioSessionNavigator).audioSession;
  if (session) session.type = 'playback';
}
