import { expect, type Page, test } from '@playwright/test';
import { AppDriver, splashTime } from './app_driver';
import { recordPageErrors } from './page_errors';
import { expectPainted } from './painted';

// Without the worker, whose own fetches the page's routes do not see.
test.use({ serviceWorkers: 'block' });

/**
 * A screen's code and style files that cannot be fetched until `release` is called, as with a connection lost on
 * the way.
 */
async function loseCode(page: Page, chunk: string) {
  let lost = true;
  await page.route(new RegExp(`/_app/${chunk}-[^/]+\\.(js|css)$`), (route) =>
    lost ? route.abort('internetdisconnected') : route.continue(),
  );
  return {
    release: () => {
      lost = false;
    },
  };
}

/** The screens of the navigator's stack, bottom first, by what they show; a page showing nothing is "empty". */
function stackedScreens(page: Page): Promise<string[]> {
  return page.locator('.route:not(.route-leaving)').evaluateAll((routes) =>
    routes
      // A first-use guide may come over a screen that opens: it is no screen of its own.
      .filter((route) => !route.querySelector('[data-guide]'))
      .map((route) => route.querySelector<HTMLElement>('[data-screen]')?.dataset.screen ?? 'empty'),
  );
}

/** Moves the page's clock on in small steps, for at most `ms`, until the screen is the top one. */
async function untilOnTop(app: AppDriver, screen: string, ms: number) {
  for (let waited = 0; waited <= ms; waited += 100) {
    if ((await stackedScreens(app.page)).at(-1) === screen) return waited;
    await app.wait(100);
  }
  throw new Error(`${screen} did not come within ${ms} ms`);
}

/** The style files the page links to that did not come: none, once a screen drawn with them is up. */
const missingStyles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
      .filter((link) => !link.sheet)
      .map((link) => link.href),
  );

const pageErrors = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pageErrors: string[] }).__pageErrors);

const cases = [
  {
    screen: 'main',
    chunk: 'main_screen',
    from: ['landing'],
    reach: async () => undefined,
    tap: (app: AppDriver) => app.page.locator('[data-scene="farm"]').tap(),
    shown: '[data-screen="main"] [data-panel="farm"] [data-testid="animals-button"] img',
  },
  {
    screen: 'products',
    chunk: 'products_screen',
    from: ['landing', 'main'],
    reach: (app: AppDriver) => app.openCategory('farm'),
    tap: (app: AppDriver) => app.activityButton('farm', 'animals').tap(),
    shown: '[data-testid="animal-center"] img >> nth=-1',
  },
  {
    screen: 'quiz',
    chunk: 'quiz_screen',
    from: ['landing', 'main'],
    reach: (app: AppDriver) => app.openCategory('farm'),
    tap: (app: AppDriver) => app.activityButton('farm', 'quiz').tap(),
    shown: '.quiz-card-front img',
  },
];

test.describe('a screen whose code is lost on the way', () => {
  for (const { screen, chunk, from, reach, tap, shown } of cases) {
    test(`${screen}: nothing empty is opened, the screen tapped on stays, and the screen comes by itself once the code can come`, async ({
      page,
    }, testInfo) => {
      await page.addInitScript(recordPageErrors);
      const code = await loseCode(page, chunk);
      const app = await AppDriver.open(page);
      await reach(app);
      await app.wait(500);
      await tap(app);
      // Three tries have failed meanwhile.
      await app.wait(2000);
      expect(await stackedScreens(page)).toEqual(from);
      const current = page.locator(`[data-screen="${from.at(-1)}"]`);
      await expectPainted(current);
      await expect(current).not.toHaveAttribute('inert');
      await page.screenshot({ path: testInfo.outputPath('waiting.png') });

      code.release();
      // The next try comes at most 4 s later.
      const waited = await untilOnTop(app, screen, 4100);
      expect(waited).toBeGreaterThan(0);
      await app.routeTransitionsDone();
      expect(await stackedScreens(page)).toEqual([...from, screen]);
      // Past the screen's own first arrival, its pictures are painted.
      await app.wait(1500);
      await expectPainted(page.locator(shown).first());
      expect(await missingStyles(page)).toEqual([]);
      expect(await pageErrors(page)).toEqual([]);
    });
  }

  test('the landing screen stays in use while it waits: the gate opens and closes, and a later tap opens the scene', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'one screen size is enough');
    await page.addInitScript(recordPageErrors);
    const code = await loseCode(page, 'main_screen');
    const app = await AppDriver.open(page);
    await page.locator('[data-scene="forest"]').tap();
    await app.wait(600);
    await page.getByTestId('for-parents-button').tap();
    const gate = page.locator('[data-dialog="parental-gate"]');
    await expect(gate).toBeVisible();
    // The next try, 1.5 s after the tap, finds the gate over the landing screen: the scene is no longer wanted.
    await app.wait(1000);
    await page.getByTestId('dialog-close').locator('button').tap();
    await app.wait(500);
    await expect(gate).toHaveCount(0);
    code.release();
    await app.wait(5000);
    expect(await stackedScreens(page)).toEqual(['landing']);
    await page.locator('[data-scene="forest"]').tap();
    // At once: the tap asks for the code itself (the page's clock barely moves while it comes).
    await untilOnTop(app, 'main', 500);
    await app.routeTransitionsDone();
    expect(await app.selectedScene()).toBe('forest');
    expect(await pageErrors(page)).toEqual([]);
  });

  test('the landing screen’s: the splash stays until it has come, and then the landing screen fades in whole', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'one screen size is enough');
    await page.addInitScript(recordPageErrors);
    const code = await loseCode(page, 'landing_screen');
    const app = await AppDriver.open(page, { onSplash: true });
    await app.wait(splashTime + 3000);
    expect(await stackedScreens(page)).toEqual(['splash']);
    expect(await app.splashStep()).toBe('appLogo');
    code.release();
    await untilOnTop(app, 'landing', 4100);
    await app.routeTransitionsDone();
    expect(await stackedScreens(page)).toEqual(['landing']);
    await expectPainted(page.locator('[data-scene="farm"]'));
    expect(await missingStyles(page)).toEqual([]);
    expect(await pageErrors(page)).toEqual([]);
  });
});
