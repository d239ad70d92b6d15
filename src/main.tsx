import '@fontsource/roboto/400.css';
import '@fontsource/roboto/900.css';
import './main.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app_root';
import { lockLandscape } from './platform/orientation';
import { Localization } from './utilities/localization';

/** Start-up: languages first, then the landscape lock, then the app. */
async function main(): Promise<void> {
  await Localization.instance.init();
  await lockLandscape();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
