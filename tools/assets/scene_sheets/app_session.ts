// The built app served on this machine and a headless Chromium to look at it, for the tools that
// photograph or time the art in its scenes. Vite builds and serves it through its own API, so the
// tool needs no second terminal; the browser starts as the browser tests start it.
import { chromium, type Browser } from '@playwright/test';
import { build, preview } from 'vite';
import config from '../../../playwright.config.ts';

export interface AppSession {
  baseURL: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Builds the app (unless `built`), serves it on `port` and starts the browser. */
export async function openAppSession({ port, built = false }: { port: number; built?: boolean }) {
  const root = new URL('../../../', import.meta.url).pathname;
  if (!built) await build({ root, logLevel: 'warn' });
  const server = await preview({ root, preview: { host: '127.0.0.1', port, strictPort: true } });
  const browser = await chromium.launch(config.use?.launchOptions);
  return {
    baseURL: `http://127.0.0.1:${port}/`,
    browser,
    async close() {
      await browser.close();
      await new Promise<void>((done) => server.httpServer.close(() => done()));
    },
  } satisfies AppSession;
}
