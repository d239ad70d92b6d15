import { type BrowserContext, expect, type Page, test } from '@playwright/test';

// Every case starts with a fresh context, whose first visit installs the service worker.
test.beforeEach(({ page: _page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the caches do not depend on the screen size');
});

const voiceFile = /\/assets\/audio\/(animals\/[^/]+|other)\/[^/]+-[a-z]{2}\.m4a$/;
const anySound = /\.m4a$/;

/** The first screen is the splash. */
async function firstFrame(page: Page): Promise<void> {
  await page.locator('[data-screen="splash"]').waitFor();
}

/** A first visit: the page up, the service worker active and in control, the English voices cached. */
async function visitOnce(context: BrowserContext): Promise<{ page: Page; requested: string[] }> {
  const requested: string[] = [];
  context.on('request', (request) => requested.push(new URL(request.url()).pathname));
  const page = await context.newPage();
  await page.goto('./');
  await firstFrame(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  return { page, requested };
}

async function cachedPaths(page: Page, cacheName: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  }, cacheName);
}

test('a first visit caches the shell, pictures and effects, then the current language’s voices alone', async ({
  context,
}) => {
  const { page, requested } = await visitOnce(context);
  const precached = await page.evaluate(async () => {
    const names = await caches.keys();
    const precache = names.find((name) => name.includes('precache'))!;
    return (await (await caches.open(precache)).keys()).map((request) => new URL(request.url).pathname);
  });
  expect(precached.some((path) => path.endsWith('.svg'))).toBe(true);
  expect(precached.some((path) => path.endsWith('.wav'))).toBe(true);
  expect(precached.filter((path) => anySound.test(path))).toEqual([]);
  // Only the subsets the eight languages write in.
  expect(
    precached
      .filter((path) => path.endsWith('.woff2'))
      .map((path) => path.replace(/.*roboto-|-normal.*/g, ''))
      .sort(),
  ).toEqual(['cyrillic-400', 'cyrillic-900', 'latin-400', 'latin-900', 'latin-ext-400', 'latin-ext-900']);
  // The warming afterwards brings the current language's voices, and no other language's.
  await expect
    .poll(async () => (await cachedPaths(page, 'voices')).length, { timeout: 20_000 })
    .toBeGreaterThan(90);
  const voices = await cachedPaths(page, 'voices');
  expect(voices.filter((path) => !path.endsWith('-en.m4a'))).toEqual([]);
  expect(requested.filter((path) => voiceFile.test(path) && !path.endsWith('-en.m4a'))).toEqual([]);
});

test('after one visit, a second start on a slow 3G network comes from the cache alone', async ({
  context,
}) => {
  await visitOnce(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // DevTools' "Slow 3G" profile.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 2000,
    downloadThroughput: (500 * 1024 * 0.8) / 8,
    uploadThroughput: (500 * 1024 * 0.8) / 8,
  });
  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    // The browser's own update check of the worker script does not hold up the page.
    if (!response.fromServiceWorker() && !path.endsWith('/sw.js')) fromNetwork.push(path);
  });
  await page.goto('./');
  await firstFrame(page);
  expect(fromNetwork).toEqual([]);
});

test('offline, the app still starts from the cache and its voices still play', async ({ context }) => {
  const { page: first } = await visitOnce(context);
  await expect
    .poll(async () => (await cachedPaths(first, 'voices')).length, { timeout: 20_000 })
    .toBeGreaterThan(90);
  await context.setOffline(true);
  const page = await context.newPage();
  await page.goto('./');
  await firstFrame(page);
  const statuses = await page.evaluate(async () =>
    Promise.all(
      ['assets/audio/other/wellDone-en.m4a', 'assets/audio/swipe_left.wav', 'lang/en.json'].map(
        async (path) => (await fetch(path)).status,
      ),
    ),
  );
  expect(statuses).toEqual([200, 200, 200]);
});
