import { expect, type Page, type Route, test } from '@playwright/test';
import { AppDriver, splashTime } from './app_driver';
import { recordPageErrors } from './page_errors';

const englishScenes = ['FARM', 'FOREST', 'DINO PARK', 'CORAL REEF', 'SAFARI'];
const germanScenes = ['BAUERNHOF', 'WALD', 'DINOPARK', 'KORALLENRIFF', 'SAFARI'];

/** Where the browser keeps the two stores: the preferences and the secure key store. */
const prefs = (key: string) => `CapacitorStorage.${key}`;
const firstStartKey = 'capacitor-storage__kUserLastActivity';
const appPrefixes = ['CapacitorStorage.', 'capacitor-storage_'];

/** A grown-up's settled installation: German chosen, sound off, every one-time page and guide seen. */
const settled: Record<string, string> = {
  [prefs('_kAudioSettings')]: 'false',
  [prefs('_kSplashLanguageSettings')]: 'true',
  [prefs('_kSplashSoundSuggestion')]: 'true',
  [prefs('_kOnboardingDisplayedLanding')]: 'true',
  [prefs('_kOnboardingDisplayedMM')]: 'true',
  [prefs('_kOnboardingDisplayedHomeButton')]: 'true',
  [prefs('_kRateAppMinimumDate')]: String(new Date('2026-06-01T09:00:00').getTime()),
  [prefs('_kRateAppLaunches')]: '3',
  [prefs('_kRateAppDoNotOpenAgain')]: 'false',
  [prefs('locale')]: 'de',
  [firstStartKey]: JSON.stringify('04.05.2026 08:00:00'),
};

const megabyte = 'x'.repeat(1 << 20);
const badValuesOfEveryKey = [
  { name: 'a wrong type', value: '{"on":1}' },
  { name: 'a 1 MB text', value: megabyte },
  { name: 'nothing', value: null },
];
const badLocales = ['xx', 'sr_Cyrl', 'a_b_c_d', '__proto__', ''].map((value) => ({
  name: JSON.stringify(value),
  value,
}));
const badFirstStarts = [
  { name: 'garbage', value: '\u0000{not json' },
  { name: 'text out of pattern', value: JSON.stringify('yesterday') },
  { name: 'a number', value: '12' },
  { name: 'a 1 MB text', value: megabyte },
];

interface StoredCase {
  key: string;
  name: string;
  value: string | null;
}

const storedCases: StoredCase[] = [
  ...Object.keys(settled).flatMap((key) =>
    (key === prefs('locale')
      ? [...badValuesOfEveryKey, ...badLocales]
      : key === firstStartKey
        ? badFirstStarts
        : badValuesOfEveryKey
    ).map((bad) => ({ key, ...bad })),
  ),
];

/** Runs before the app: a settled installation with one value spoiled. */
function seedStore({ values, spoiled }: { values: Record<string, string>; spoiled?: StoredCase }) {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', 'true');
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  if (spoiled?.value === null) localStorage.removeItem(spoiled.key);
  else if (spoiled) localStorage.setItem(spoiled.key, spoiled.value);
}

/** The splash's pages, and whatever one-time page a spoiled flag brings back, up to the scenes. */
async function startToScenes(page: Page) {
  await page.goto('./');
  await page.locator('[data-screen="splash"]').waitFor();
  await page.clock.runFor(splashTime);
  const play = page.getByTestId('splash-play').locator('button');
  const scenes = page.locator('[data-scene]');
  // The page's clock only moves when told to, and a spoiled value can make a start slow in real time: move the
  // clock on in small steps, answering each one-time page, until the scenes are drawn or the wall clock runs out.
  await expect(async () => {
    if (await play.isVisible()) await play.click({ timeout: 2000 });
    await page.clock.runFor(500);
    expect(await scenes.count()).toBeGreaterThan(0);
  }).toPass({ timeout: 20_000 });
}

async function openSeeded(page: Page, spoiled?: StoredCase) {
  await page.addInitScript(recordPageErrors);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => 'en-US' });
  });
  await page.addInitScript(seedStore, { values: settled, spoiled });
  const start = new Date('2026-05-04T09:00:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 10_000));
  await startToScenes(page);
}

const storedValues = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
const pageErrors = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pageErrors: string[] }).__pageErrors);

test.describe('stored values that are not what the app wrote', () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'stored data does not depend on the screen size');
  });

  // What a start does to a sound store: the values every spoiled start is held against.
  let afterGoodStart: Record<string, string>;
  test.beforeAll(async ({ browser }) => {
    const page = await browser.newPage();
    await openSeeded(page);
    afterGoodStart = await storedValues(page);
    await page.close();
  });

  for (const spoiled of storedCases) {
    test(`${spoiled.key} holding ${spoiled.name}`, async ({ page }) => {
      await openSeeded(page, spoiled);
      // A set-up page that reads as never shown comes back, and keeps the language chosen before.
      const language = spoiled.key === prefs('locale') ? 'en' : 'de';
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      expect(await page.locator('[data-scene]').allTextContents()).toEqual(
        language === 'en' ? englishScenes : germanScenes,
      );
      const expected = afterGoodStart;
      const others = (values: Record<string, string>) =>
        Object.fromEntries(Object.entries(values).filter(([key]) => key !== spoiled.key));
      // What a start writes comes after the landing screen's first frame, which the paused clock
      // holds back: let its time move on while waiting for it.
      await expect
        .poll(async () => {
          await page.clock.runFor(100);
          return others(await storedValues(page));
        })
        .toEqual(others(expected));
      expect(await pageErrors(page)).toEqual([]);
    });
  }
});

/** Runs before the app: the store answers every read, or every write, with an exception. */
function breakStore(which: 'getItem' | 'setItem' | 'both') {
  const refuse = () => {
    throw new DOMException('The store is not available', 'SecurityError');
  };
  const methods = which === 'both' ? ['getItem', 'setItem', 'removeItem', 'key'] : [which];
  for (const method of methods) Object.defineProperty(Storage.prototype, method, { value: refuse });
}

test.describe('a store that throws', () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'stored data does not depend on the screen size');
  });

  for (const which of ['getItem', 'setItem', 'both'] as const) {
    test(`on ${which === 'both' ? 'every call' : which}: the app starts in the platform's language`, async ({
      page,
    }) => {
      await page.addInitScript(seedStore, { values: settled });
      await page.addInitScript(breakStore, which);
      await page.addInitScript(recordPageErrors);
      await page.clock.install({ time: new Date('2026-05-04T09:00:00') });
      await startToScenes(page);
      // A store that cannot be read reads as a fresh installation: the platform's language.
      const language = which === 'setItem' ? 'de' : 'en';
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      expect(await page.locator('[data-scene]').allTextContents()).toEqual(
        language === 'en' ? englishScenes : germanScenes,
      );
      expect(await pageErrors(page)).toEqual([]);
    });
  }
});

type Damage = 'missing' | 'truncated' | 'random bytes';

/** A fixed spread of damage: one asset file in ten, chosen and spoiled by a hash of its path. */
function damageOf(path: string): Damage | undefined {
  let hash = 2166136261;
  for (const char of `reliability-1:${path}`) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  if (hash % 10 !== 0) return undefined;
  return (['missing', 'truncated', 'random bytes'] as const)[(hash >>> 8) % 3];
}

/** Sounds the runs below are sure to ask for, spoiled whatever the hash says. */
const forcedDamage: Record<string, Damage> = {
  'assets/audio/animals/farm/cow-en.m4a': 'missing',
  'assets/audio/other/whereIs-en.m4a': 'random bytes',
  'assets/audio/animals/farm/pig-en.m4a': 'truncated',
  'assets/icons/animals/farm/horse.svg': 'truncated',
};

/** Serves the built app with its asset files damaged; answers which paths were damaged, and how. */
async function serveDamagedAssets(page: Page, { withoutTable }: { withoutTable?: string } = {}) {
  const damaged = new Map<string, Damage>();
  let seed = 7;
  const randomByte = () => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 16) & 255;
  await page.route('**/assets/**', async (route: Route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname).replace(/^\//, '');
    const damage = forcedDamage[path] ?? damageOf(path);
    if (!damage) return route.fallback();
    damaged.set(path, damage);
    if (damage === 'missing') return route.fulfill({ status: 404, body: '' });
    const response = await route.fetch();
    const body = await response.body();
    const spoiled =
      damage === 'truncated'
        ? body.subarray(0, Math.floor(body.length / 3))
        : Buffer.from(Array.from(body, randomByte));
    return route.fulfill({ response, body: spoiled });
  });
  if (withoutTable) await page.route(`**/lang/${withoutTable}`, (route) => route.fulfill({ status: 404 }));
  return damaged;
}

function collectPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const missingSoundLine = "Audio file doesn't exist: ";

/** Each sound that could not be had was logged once and never started; nothing else was logged as missing. */
async function expectDamagedSoundsSkipped(app: AppDriver, damaged: Map<string, Damage>) {
  const logged = app.debugLines.filter((line) => line.startsWith(missingSoundLine));
  const loggedPaths = logged.map((line) => line.slice(missingSoundLine.length));
  for (const path of loggedPaths) expect(damaged.has(path), path).toBe(true);
  const started = await app.soundsStarted();
  for (const [path, damage] of damaged) {
    if (damage !== 'truncated') expect(started, path).not.toContain(path);
  }
  return loggedPaths;
}

/** The farm's animals, past their first arrival and through three changes, each spoken to its end. */
async function browseFarmAnimals(page: Page) {
  const app = await AppDriver.openAnimals(page, 'farm');
  await app.wait(3000);
  for (const direction of ['left', 'left', 'right'] as const) {
    await app.swipe(direction);
    await app.wait(4000);
  }
  return app;
}

test.describe('damaged asset files', () => {
  // The offline cache fetches for itself, past the page's routes: without it, every file the app
  // gets is the damaged one served here.
  test.use({ serviceWorkers: 'block' });
  // Files still being spoiled when a test ends (the song streams on) are let go.
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  test('the animals screen runs, and skips each sound it cannot have with one log line', async ({
    page,
  }, testInfo) => {
    const errors = collectPageErrors(page);
    const damaged = await serveDamagedAssets(page);
    const app = await browseFarmAnimals(page);
    await app.tapCenterAnimal();
    await app.wait(3000);
    const loggedPaths = await expectDamagedSoundsSkipped(app, damaged);
    expect(loggedPaths.filter((path) => path === 'assets/audio/animals/farm/cow-en.m4a')).toHaveLength(1);
    // Without its name the animal's own sound is not played either.
    expect(await app.soundsStarted()).not.toContain('assets/audio/animals/farm/cow.m4a');
    // The damaged horse is in the middle: a picture widget whose file could not be decoded paints nothing.
    const brokenPictures = () =>
      page
        .locator('img[data-renderer]')
        .evaluateAll((images) =>
          (images as HTMLImageElement[])
            .filter((image) => image.complete && image.naturalWidth === 0)
            .map((image) => [image.getAttribute('src'), getComputedStyle(image).visibility]),
        );
    await expect.poll(brokenPictures).toContainEqual(['assets/icons/animals/farm/horse.svg', 'hidden']);
    const broken = await brokenPictures();
    expect(broken.filter(([, visibility]) => visibility !== 'hidden')).toEqual([]);
    await page.screenshot({ path: `test-results/reliability/${testInfo.project.name}-damaged-animals.png` });
    await expect(page.locator('[data-screen="products"]')).toBeVisible();
    expect([...damaged.values()].filter((damage) => damage !== undefined).length).toBeGreaterThan(3);
    expect(errors).toEqual([]);
  });

  test('the quiz runs a wrong and a right card with its question prompt undecodable', async ({ page }) => {
    const errors = collectPageErrors(page);
    const damaged = await serveDamagedAssets(page);
    const app = await AppDriver.open(page);
    await app.openQuiz('farm');
    await app.wait(3000);
    const whereIs = 'assets/audio/other/whereIs-en.m4a';
    const timesLogged = () => app.debugLines.filter((line) => line === missingSoundLine + whereIs).length;
    // Asked once so far: one line.
    expect(timesLogged()).toBe(1);
    const { right, wrong } = await app.quizCards();
    await app.tapCard(wrong);
    await app.wait(3000);
    await app.tapCard(right);
    await app.wait(4000);
    await expectDamagedSoundsSkipped(app, damaged);
    expect(timesLogged()).toBeGreaterThanOrEqual(1);
    // Without the question's start the animal's name is not asked either.
    expect((await app.soundsStarted()).filter((path) => path.startsWith('assets/audio/animals/'))).toEqual(
      [],
    );
    expect(errors).toEqual([]);
  });

  test('without its translation table the app shows keys, and the animals and the quiz still run', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await serveDamagedAssets(page, { withoutTable: 'en.json' });
    const app = await AppDriver.open(page);
    const names = await app.sceneNames();
    expect(names.every((name) => name.length > 0)).toBe(true);
    expect(names).not.toEqual(englishScenes);
    await app.openScene('forest');
    await app.wait(3000);
    await app.swipe('left');
    await app.wait(4000);
    await expect(page.locator('[data-screen="products"]')).toBeVisible();
    await app.reload();
    await app.openQuiz('forest');
    await app.wait(3000);
    for (const card of [0, 1]) {
      await app.tapCard(card);
      await app.wait(3000);
    }
    await expect(page.locator('[data-screen="quiz"]')).toBeAttached();
    expect(app.debugLines.some((line) => line.includes('lang/en.json'))).toBe(true);
    expect(errors).toEqual([]);
  });
});

/** Runs before the app: keeps every policy violation, and counts the identifiers the page makes. */
function watchPrivacy() {
  const seen = { violations: [] as string[], identifiersMade: 0 };
  (window as unknown as { __privacy: typeof seen }).__privacy = seen;
  document.addEventListener('securitypolicyviolation', (event) =>
    seen.violations.push(`${event.violatedDirective} ${event.blockedURI}`),
  );
  const randomUUID = crypto.randomUUID.bind(crypto);
  crypto.randomUUID = () => (seen.identifiersMade++, randomUUID());
}

test('a whole session stays on the device: no other origin, no policy violation, only its own keys', async ({
  page,
  baseURL,
}) => {
  const requests: { url: string; method: string; body: string | null }[] = [];
  // The context's requests include the service worker's.
  page
    .context()
    .on('request', (request) =>
      requests.push({ url: request.url(), method: request.method(), body: request.postData() }),
    );
  await page.addInitScript(watchPrivacy);
  const app = await browseFarmAnimals(page);
  await app.reload();
  await app.openQuiz('safari');
  await app.wait(3000);
  const { right, wrong } = await app.quizCards();
  await app.tapCard(wrong);
  await app.wait(3000);
  await app.tapCard(right);
  await app.wait(4000);
  await app.reload();
  await app.tapForParents();
  await app.solveGate();
  await app.wait(300);
  await expect(page.locator('[data-dialog="settings"]')).toBeVisible();
  await page.getByTestId('about-row').locator('button').click();
  await app.wait(1000);

  const own = new URL(baseURL!).origin;
  const elsewhere = requests.filter(
    (request) => !request.url.startsWith(`${own}/`) && !request.url.startsWith('data:'),
  );
  expect(elsewhere).toEqual([]);
  // The app only fetches its own files: nothing is posted, no address carries a query.
  expect(requests.filter((request) => request.method !== 'GET' || request.body !== null)).toEqual([]);
  expect(requests.filter((request) => new URL(request.url).search !== '')).toEqual([]);
  const privacy = await page.evaluate(() => (window as unknown as { __privacy: unknown }).__privacy);
  expect(privacy).toEqual({ violations: [], identifiersMade: 0 });
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys.length).toBeGreaterThan(0);
  expect(keys.filter((key) => !appPrefixes.some((prefix) => key.startsWith(prefix)))).toEqual([]);
  expect(await page.evaluate(() => [Object.keys(sessionStorage), document.cookie])).toEqual([[], '']);
  expect(await page.context().cookies()).toEqual([]);
  // The one database is the offline cache's own bookkeeping of when each cached file expires.
  const databases = await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
  expect(databases.filter((name) => name !== 'workbox-expiration')).toEqual([]);
});
