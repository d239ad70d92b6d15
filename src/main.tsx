/*
 * Starts the app: two awaited steps run in order, three further set-up calls follow, and only then
 * is the root component rendered.
 */
import './fonts.css';
import './main.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app_root';
import { playAudioThroughSilentSwitch } from './platform/audio_session';
import { lockLandscape, lockLandscapeOnFirstTouch } from './platform/orientation';
import { suppressBrowserGestures } from './platform/touch_conventions';
import { Localization } from './utilities/localization';

/** Start-up: languages first, then the landscape lock, then the app. */
async function main(): Promise<void> {
  // Awaited ahead of the render, so that the first screen's texts find the language already set
  // up.
  await Localization.instance.init();
  await lockLandscape();
  lockLandscapeOnFirstTouch();
  suppressBrowserGestures();
  playAudioThroughSilentSwitch();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
