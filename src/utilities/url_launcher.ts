import { platformUrlOpener, type UrlOpener } from '../platform/url_opener';
import { debugLog } from './debug_log';

/** Opens a link; one the platform cannot open goes to the log, never to the screen. */
export const UrlLauncher = {
  async launchURL(address: string, opener: UrlOpener = platformUrlOpener): Promise<void> {
    const opened = URL.canParse(address) && (await opener.open(address).catch(() => false));
    if (!opened) debugLog(`Could not launch ${address}`);
  },
};
