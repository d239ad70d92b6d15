import { expect, type Page, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { type AppWatch, watchTheApp } from './app_watch';
import { Monkey } from './monkey';
import { recordPageErrors } from './page_errors';
import { expectNothingStuck } from './resting_state';

/** Each screen's monkey plays this long, in rounds with a rest and a look between them. */
const monkeyTime = 30_000;
const roundTime = 5_000;

/** Where each monkey starts, and how the user gets there; the monkey may wander anywhere from it. */
const startingPoints: { name: string; reach: (page: Page) => Promise<AppDriver> }[] = [
  { name: 'the landing screen', reach: (page) => AppDriver.open(page) },
  {
    name: 'the landing guide',
    reach: async (page) => {
      const app = await AppDriver.open(page, { keepGuide: true });
      await app.nextFrames();
      await page.getByTestId('guide-card').waitFor();
      return app;
    },
  },
  { name: 'the splash set-up', reach: (page) => AppDriver.open(page, { firstStart: true }) },
  { name: 'the category screen', reach: async (page) => opened(page, (app) => app.openCategory('farm')) },
  {
    name: 'the category guide',
    reach: (page) => opened(page, (app) => app.openCategory('forest', { keepGuide: true })),
  },
  { name: 'the animals screen', reach: (page) => opened(page, (app) => app.openScene('coral_reef')) },
  {
    name: 'the home button guide',
    reach: (page) => opened(page, (app) => app.openScene('dino_park', { keepGuide: true })),
  },
  { name: 'the quiz', reach: (page) => opened(page, (app) => app.openQuiz('safari')) },
  {
    name: 'the well-done page',
    reach: (page) =>
      opened(page, async (app) => {
        await app.openQuiz('farm');
        await app.tapCard((await app.quizCards()).right);
        await app.wait(100);
      }),
  },
  { name: 'the parental gate', reach: (page) => opened(page, (app) => app.tapForParents()) },
  { name: 'the settings face', reach: (page) => opened(page, (app) => app.openSettings()) },
  {
    name: 'the about face',
    reach: (page) =>
      opened(page, async (app) => {
        await app.openSettings();
        await page.getByTestId('about-row').locator('button').click();
      }),
  },
  {
    name: 'the language sheet',
    reach: (page) =>
      opened(page, async (app) => {
        await app.openSettings();
        await page.getByTestId('language-row').locator('button').click();
        await page.locator('[data-sheet]').waitFor();
      }),
  },
];

async function opened(page: Page, walk: (app: AppDriver) => Promise<void>) {
  const app = await AppDriver.open(page);
  await walk(app);
  return app;
}

/** Every way on leads home: what is on top is closed by its own control, until the landing screen. */
async function walkHome(app: AppDriver, replay: string) {
  const { page } = app;
  for (let step = 0; step < 12; step++) {
    const top = await expectNothingStuck(app, replay);
    if (top === 'screen:landing') return;
    if (top === 'guide')
      await page.locator('.route:not(.route-leaving)').getByTestId('guide-card').locator('button').click();
    else if (top === 'screen:main') await page.getByTestId('home-button').locator('button').click();
    else if (top === 'screen:products' || top === 'screen:quiz') await app.leaveByBackButton();
    else if (top === 'screen:splash') {
      const play = page.getByTestId('splash-play').locator('button');
      if (await play.isVisible()) await play.click();
    } else await page.goBack();
  }
  throw new Error(`the landing screen is not reached; ${replay}`);
}

/** Each voice that started while another was still heard. */
async function overlappingVoices(page: Page) {
  const starts = await page.evaluate(
    () => (window as unknown as { __audioStarts: { url: string; alsoSounding: string[] }[] }).__audioStarts,
  );
  const isVoice = (url: string) => /^\/assets\/audio\/(animals|other)\//.test(url);
  return starts
    .filter((start) => isVoice(start.url) && start.alsoSounding.some(isVoice))
    .map((start) => `${start.url} over ${start.alsoSounding.filter(isVoice).join(', ')}`);
}

/** The grown-ups' side is only reached through a solved gate, each solve letting through at most once. */
function passagesWithoutSolve(watch: AppWatch): string[] {
  let solved = 0;
  const unearned: string[] = [];
  for (const passage of watch.passages) {
    if (passage === 'solved parental-gate') solved++;
    else if (passage === 'open settings') {
      if (solved === 0) unearned.push('settings opened without a solved gate');
      else solved--;
    }
  }
  return unearned;
}

const seedOf = (testInfo: { annotations: { type: string; description?: string }[] }) =>
  testInfo.annotations.find((note) => note.type === 'monkey seed')?.description;

test.describe('a monkey on every screen', () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the same hands on one screen size');
    test.setTimeout(240_000);
    const seed = Number(process.env.MONKEY_SEED ?? Math.floor(Math.random() * 2 ** 32));
    testInfo.annotations.push({ type: 'monkey seed', description: String(seed) });
  });

  test.afterEach(({ page: _page }, testInfo) => {
    if (testInfo.status !== testInfo.expectedStatus)
      console.log(`Replay: MONKEY_SEED=${seedOf(testInfo)} npx playwright test -g "${testInfo.title}"`);
  });

  for (const start of startingPoints) {
    test(`starting on ${start.name}`, async ({ page }, testInfo) => {
      const seed = Number(seedOf(testInfo));
      const replay = `replay with MONKEY_SEED=${seed}`;
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(recordPageErrors);
      await page.addInitScript(watchTheApp);
      const app = await start.reach(page);
      const appUrl = page.url();
      // A mark on this document: gone if the monkey ever reloads the app or leaves it.
      await page.evaluate(() => ((window as unknown as { __monkeyMark: boolean }).__monkeyMark = true));

      // What the way in passed through (a solved gate on the way to the settings) is not the monkey's.
      const before = await page.evaluate(() => {
        const { passages } = (window as unknown as { __appWatch: AppWatch }).__appWatch;
        return {
          passages: passages.length,
          onGate: document.querySelector('[data-dialog$="gate"]') !== null,
        };
      });
      const monkey = await Monkey.on(page, seed);
      const tops = new Set<string>();
      for (let played = 0; played < monkeyTime; played += roundTime) {
        await monkey.play(roundTime);
        tops.add(await expectNothingStuck(app, replay));
      }
      await walkHome(app, replay);

      const watch = await page.evaluate(() => (window as unknown as { __appWatch: AppWatch }).__appWatch);
      const pageErrors = await page.evaluate(
        () => (window as unknown as { __pageErrors: string[] }).__pageErrors,
      );
      const monkeys = watch.passages.slice(before.passages);
      const count = (passage: string) => monkeys.filter((p) => p === passage).length;
      console.log(
        `monkey from ${start.name}: seed ${seed}, inputs ${JSON.stringify(monkey.inputs)}, ` +
          `rested on ${[...tops].join(' ')}; ` +
          `gates met ${count('open parental-gate') + Number(before.onGate)}, ` +
          `solved by chance ${count('solved parental-gate')}, settings opened ${count('open settings')}; ` +
          `close requests ${watch.closeRequests.length}, windows asked for ${watch.windowsOpened.length}`,
      );
      expect([...errors, ...pageErrors], replay).toEqual([]);
      expect(
        Object.entries(watch.most).filter(([, most]) => most > 1),
        `never two of a kind at once; ${replay}`,
      ).toEqual([]);
      expect(await overlappingVoices(page), replay).toEqual([]);
      expect(passagesWithoutSolve(watch), replay).toEqual([]);
      // Back on the first page (the splash, then the landing screen that replaces it) asks the
      // platform to end the app; nothing else may.
      expect(
        watch.closeRequests.filter((top) => top !== 'screen:landing' && top !== 'screen:splash'),
        replay,
      ).toEqual([]);
      // Other windows (the maker's pages, mail) open only from the grown-ups' side.
      expect(
        watch.windowsOpened.filter((top) => top !== 'dialog:settings'),
        replay,
      ).toEqual([]);
      expect(page.url(), replay).toBe(appUrl);
      expect(await page.evaluate(() => (window as unknown as { __monkeyMark?: boolean }).__monkeyMark)).toBe(
        true,
      );
    });
  }
});
