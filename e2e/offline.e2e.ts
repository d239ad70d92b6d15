import { gzipSync } from 'node:zlib';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { markFirstRunsDone } from './first_runs';
import { recordScreenTimeline, screenTimeline } from './screen_timeline';

const everySize = '@every-size';

// Every case starts with a fresh context, whose first visit installs the service worker.
test.beforeEach(({ page: _page }, testInfo) => {
  // Only the backgrounds a device caches depend on the screen size.
  test.skip(
    testInfo.project.name !== 'phone' && !testInfo.tags.includes(everySize),
    'the caches do not depend on the screen size',
  );
  // The worker's install brings the shell, pictures and effects, some 4 MB, before a case goes on.
  testInfo.setTimeout(60_000);
});

const voiceFile = /\/assets\/audio\/(animals\/[^/]+|other)\/[^/]+-[a-z]{2}\.m4a$/;
const anySound = /\.m4a$/;

/** The first screen is the splash. */
async function firstFrame(page: Page): Promise<void> {
  await page.locator('[data-screen="splash"]').waitFor();
}

// DevTools' "Slow 3G" profile: each request waits 2 s before its first byte.
const slow3g = {
  offline: false,
  latency: 2000,
  downloadThroughput: (500 * 1024 * 0.8) / 8,
  uploadThroughput: (500 * 1024 * 0.8) / 8,
};
// The same watch on the network, with nothing held back.
const localhost = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
const firstFrameBudget = 120 * 1024;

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

/** The paths in the run-time cache of a family ("voices", "animal-sounds", "song", "backgrounds"), whatever its revision. */
async function cachedPaths(page: Page, family: string): Promise<string[]> {
  return page.evaluate(async (family) => {
    const name = (await caches.keys()).find((name) => name.startsWith(`${family}-`));
    if (!name) return [];
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  }, family);
}

/** The warming after the first screen is done: the song comes last, after the voices and the calls. */
async function warmingDone(page: Page): Promise<void> {
  await expect.poll(async () => (await cachedPaths(page, 'song')).length, { timeout: 30_000 }).toBe(1);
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

/** A start of the app in a new page: the time its splash's first frame came, and what the network brought. */
async function startAgain(context: BrowserContext, network: typeof slow3g) {
  const page = await context.newPage();
  await page.addInitScript(recordScreenTimeline);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    // The browser's own update check of the worker script does not hold up the page.
    if (!response.fromServiceWorker() && !path.endsWith('/sw.js')) fromNetwork.push(path);
  });
  await page.goto('./');
  await firstFrame(page);
  await expect.poll(async () => (await screenTimeline(page)).splashFrameAt).toBeDefined();
  const { splashFrameAt } = await screenTimeline(page);
  await page.close();
  return { fromNetwork, splashFrameAt: splashFrameAt! };
}

test('a first visit runs less than 120 KiB of gzipped code before the splash’s first frame, and fetches the landing screen’s while the splash runs', async ({
  page,
}) => {
  await page.addInitScript(recordScreenTimeline);
  await page.goto('./');
  await firstFrame(page);
  await expect.poll(async () => (await screenTimeline(page)).splashFrameAt).toBeDefined();
  const { splashAt } = await screenTimeline(page);
  const scriptsBefore = await page.evaluate(
    (shownAt) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < shownAt!)
        .map((entry) => entry.name),
    splashAt,
  );
  const sizes = await Promise.all(
    scriptsBefore.map(async (url) => gzipSync(await (await page.request.get(url)).body()).length),
  );
  expect(scriptsBefore.length).toBeGreaterThan(0);
  expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThan(firstFrameBudget);
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/landing_screen-[^/]+\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
});

test('after one visit, a second start on a slow 3G network comes from the cache alone, as fast as on localhost', async ({
  context,
}) => {
  await visitOnce(context);
  // The faster of two starts on each, so that a busy moment of the machine does not decide.
  const starts: Awaited<ReturnType<typeof startAgain>>[] = [];
  for (const network of [localhost, slow3g, localhost, slow3g])
    starts.push(await startAgain(context, network));
  const [local, slow] = [0, 1].map((first) =>
    Math.min(starts[first].splashFrameAt, starts[first + 2].splashFrameAt),
  );
  expect(starts[1].fromNetwork).toEqual([]);
  expect(starts[3].fromNetwork).toEqual([]);
  // One request over the slow line would cost its 2 s wait alone.
  expect(slow).toBeLessThan(local + 1000);
});

test('offline, a later start with the backgrounds, voices and calls on the device goes on to the scenes', async ({
  context,
}) => {
  const { page: first } = await visitOnce(context);
  await warmingDone(first);
  await first.close();
  await context.addInitScript(markFirstRunsDone);
  await context.setOffline(true);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto('./');
  await firstFrame(page);
  await page.clock.runFor(5100);
  await expect(page.locator('[data-scene]')).toHaveCount(5);
  await expect(page.locator('[data-page="no-internet"]')).toHaveCount(0);
});

test('offline, a later start without the voices on the device shows the no-connection page and moves on by itself when the network returns', async ({
  context,
}) => {
  const { page: first } = await visitOnce(context);
  await warmingDone(first);
  await first.close();
  await context.addInitScript(markFirstRunsDone);
  await context.setOffline(true);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto('./');
  await firstFrame(page);
  // One voice gone, as when the browser cleared a cache or the warming was cut off.
  await page.evaluate(async () => {
    const name = (await caches.keys()).find((name) => name.startsWith('voices-'))!;
    await (await caches.open(name)).delete('assets/audio/other/wellDone-en.m4a');
  });
  await page.clock.runFor(5100);
  const noInternet = page.locator('[data-page="no-internet"]');
  await expect(noInternet).toBeVisible();
  await expect(page.locator('[data-page="no-internet"] img[src$="no_internet.svg"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/offline/no-internet-from-cache.png' });
  await context.setOffline(false);
  await expect(page.locator('[data-scene]')).toHaveCount(5);
  await expect(noInternet).toHaveCount(0);
});

test(
  'a first visit precaches no background, warms its screen class’s own, and offline a later start paints them on every screen',
  { tag: everySize },
  async ({ context }, testInfo) => {
    const { page: first } = await visitOnce(context);
    const precached = await first.evaluate(async () => {
      const precache = (await caches.keys()).find((name) => name.includes('precache'))!;
      return (await (await caches.open(precache)).keys()).map((request) => new URL(request.url).pathname);
    });
    expect(precached.filter((path) => /background[^/]*\.png$/.test(path))).toEqual([]);
    await warmingDone(first);
    const warmed = await cachedPaths(first, 'backgrounds');
    // A tablet's own pictures, and the farm's and forest's quiz backgrounds, which both classes share.
    const tabletOnly = /-(iPad|ipad)\.png$/;
    const shared = /\/(farm|forest)-background\.png$/;
    expect(warmed).toHaveLength(16);
    expect(
      warmed.filter(
        (path) => !shared.test(path) && tabletOnly.test(path) !== (testInfo.project.name === 'tablet'),
      ),
    ).toEqual([]);
    await first.close();

    await context.setOffline(true);
    const app = await AppDriver.open(await context.newPage(), { guidesRead: true });
    const shown: string[] = [];
    /** The page's background, decoded from the cache and drawn. */
    const expectBackgroundPainted = async () => {
      const background = app.page.locator('[data-background]').last();
      await expect
        .poll(() => background.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
        .toBeGreaterThan(0);
      await expect(background).toBeVisible();
      shown.push(new URL((await background.getAttribute('src'))!, app.page.url()).pathname);
    };
    await expectBackgroundPainted();
    await app.openCategory('safari');
    await expectBackgroundPainted();
    await app.openActivity('safari', 'animals');
    await expectBackgroundPainted();
    await app.leaveByBackButton();
    await app.openActivity('safari', 'quiz');
    await expectBackgroundPainted();
    expect(shown.filter((path) => !warmed.includes(path))).toEqual([]);
    expect(new Set(shown).size).toBe(4);
  },
);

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
