import { AudioService } from './audio_service';
import { LocalStorage } from './local_storage';

/**
 * The sound button's action, wherever it stands: the setting is stored first, so that the
 * song it starts when on reads it as on; when off, everything playing stops.
 */
export function saveSoundSetting(on: boolean): void {
  LocalStorage.instance.saveAudioSettings(on);
  if (on) AudioService.instance.playBackgroundPlaylist();
  else AudioService.instance.stopAllAudio();
}
