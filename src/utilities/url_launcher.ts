import { platformUrlOpener, type UrlOpener } from '../platform/url_opener';
import { debugLog } from './debug_log';

async function opens(address: string, opener: UrlOpener): Promise<boolean> {
  return URL.canParse(address) && (await opener.open(address).catch(() => false));
}

/** Opens links; one the platform cannot open goes to the log, never to the screen, and nothing is thrown. */
export const UrlLauncher = {
  launchURL(address: string, opener: UrlOpener = platformUrlOpener): Promise<void> {
    return UrlLauncher.launchFirstURL([address], opener);
  },

  /** Tries the addresses in turn until one opens; when none does, the last one is logged. */
  async launchFirstURL(addresses: readonly string[], opener: UrlOpener = platformUrlOpener): Promise<void> {
    for (const address of addresses) if (await opens(address, opener)) return;
    if (addresses.length > 0) debugLog(`Could not launch ${addresses.at(-1)}`);
  },
};
