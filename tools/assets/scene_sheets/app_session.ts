// The built app served on this machine and a headless Chromium to look at it, for the tools that
// photograph or time the art in its scenes. Vite builds and serves it through its own API, on a port
// the system picks (so it never meets another checkout's server); the browser starts as the browser
// tests start it.
import { chromium, type Browser } from '@playwright/test';
import { build, preview } from 'vite';
import config from '../../../playwright.config.ts';

export interface AppSession {
  baseURL: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Builds the app (unless `built`), serves it and starts the browser. */
export async function openAppSession({ built = false }: { built?: boolean } = {}) {
  const root = new URL('../../../', import.meta.url).pathname;
  if (!built) await build({ root, logLevel: 'warn' });
  const server = await preview({ root, preview: { host: '127.0.0.1', port: 0, strictPort: true } });
  const browser = await chromium.launch(config.use?.launchOptions);
  return {
    baseURL: server.resolvedUrls!.local[0],
    browser,
    async close() {
      await browser.close();
      await new Promise<void>((done) => server.httpServer.close(() => done()));
    },
  } satisfies AppSession;
}
