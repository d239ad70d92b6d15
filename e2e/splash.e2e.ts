import { expect, type Locator, test } from '@playwright/test';
import { AppDriver, splashTime } from './app_driver';
import { markFirstRunsDone } from './first_runs';
import { recordPageErrors } from './page_errors';
import { fontWatch } from './painted_fonts';
import { recordScreenTimeline, screenTimeline } from './screen_timeline';

const message = 'assets/audio/other/splashEnableSound-en.m4a';
const shots = 'test-results/splash';

/** The element is painted: visible, opaque and of some size. */
async function expectPainted(element: Locator) {
  await expect(element).toBeVisible();
  const { opacity, visibility } = await element.evaluate((el) => getComputedStyle(el));
  expect({ opacity, visibility }).toEqual({ opacity: '1', visibility: 'visible' });
  const box = (await element.boundingBox())!;
  expect(box.width * box.height).toBeGreaterThan(0);
}

/** Moves the clock on until the scenes are there, which the message's end brings well before the page's own timeout. */
async function untilMessageEnds(app: AppDriver) {
  for (let elapsed = 0; elapsed < 3500; elapsed += 100) {
    if ((await app.page.locator('[data-scene]').count()) > 0) return;
    await app.wait(100);
  }
  throw new Error('the message did not end within 3.5 s');
}

const picture = (app: AppDriver, name: string) =>
  app.page.locator(`[data-screen="splash"] img[src$="${name}"]`);

test.describe('the splash', () => {
  test('a first start goes through the brand, the logo, the set-up and the suggestion to the scenes', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'long-phone', 'a phone and a tablet are enough');
    const app = await AppDriver.open(page, { firstStart: true });
    expect(await app.splashStep()).toBe('brandLogo');
    await expectPainted(await app.brandAnimation());
    await app.wait(1000);
    await page.screenshot({ path: `${shots}/${testInfo.project.name}-1-brand.png` });

    await app.wait(1900);
    expect(await app.splashStep()).toBe('appLogo');
    await expectPainted(picture(app, 'splash_2.svg'));
    await page.screenshot({ path: `${shots}/${testInfo.project.name}-2-logo.png` });

    await app.wait(2000);
    await expect(page.locator('[data-page="language-settings"]')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage._kSplashLanguageSettings'))).toBe(
      'true',
    );
    // No carrier on the web, and "en-us" holds none of the rules' parts: English.
    await expect(page.getByTestId('splash-language')).toHaveText('English');
    await expect(page.getByTestId('splash-sound')).toHaveText('On');
    await expectPainted(page.getByTestId('splash-play').locator('button'));
    await page.screenshot({ path: `${shots}/${testInfo.project.name}-3-settings.png` });

    await app.settle();
    await page.getByTestId('splash-play').locator('button').click();
    await expect(page.locator('[data-page="sound-suggestion"]')).toBeVisible();
    await expectPainted(page.getByTestId('sound-suggestion-title').locator('div').first());
    await app.expectSound(message);
    await page.screenshot({ path: `${shots}/${testInfo.project.name}-4-suggestion.png` });

    // At the message's end the scenes fade in, and nothing else was heard.
    await untilMessageEnds(app);
    await app.routeTransitionsDone();
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
    expect((await app.soundsStarted())[0]).toBe(message);
    expect((await app.soundsStarted()).filter((path) => path === message)).toHaveLength(1);
    await page.screenshot({ path: `${shots}/${testInfo.project.name}-5-landing.png` });
  });

  test('later starts: the suggestion on the second, straight to the scenes from the third', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'one screen size is enough');
    const app = await AppDriver.open(page, { firstStart: true });
    await app.wait(5000);
    await expect(page.locator('[data-page="language-settings"]')).toBeVisible();
    // Quitting on the set-up: the next start skips it.
    await page.reload();
    await app.waitForSplash();
    await app.wait(5000);
    await expect(page.locator('[data-page="sound-suggestion"]')).toBeVisible();
    await app.expectSound(message);
    await untilMessageEnds(app);
    await page.reload();
    await app.waitForSplash();
    await app.wait(4900);
    expect(await app.splashStep()).toBe('appLogo');
    await app.wait(200);
    await app.waitForHome();
  });

  test('with sound turned off on the set-up, the message still speaks', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'one screen size is enough');
    const app = await AppDriver.open(page, { firstStart: true });
    await app.wait(5000);
    await app.settle();
    await page.getByTestId('splash-sound').locator('button').click();
    await expect(page.getByTestId('splash-sound')).toHaveText('Off');
    await expect(page.getByTestId('splash-sound').locator('[data-src$="ic_volume_off.svg"]')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage._kAudioSettings'))).toBe('false');
    await page.getByTestId('splash-play').locator('button').click();
    await app.expectSound(message);
    await untilMessageEnds(app);
    expect(await app.soundsStarted()).toEqual([message]);
  });

  test.describe('with the landing screen’s code slow to come', () => {
    // Without the worker, whose own fetches the page's routes do not see.
    test.use({ serviceWorkers: 'block' });

    test('the splash waits for it, and the landing screen comes in whole', async ({ page }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'one screen size is enough');
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/_app\/landing_screen-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.addInitScript(markFirstRunsDone);
      await page.addInitScript(recordScreenTimeline);
      const app = await AppDriver.open(page, { firstStart: true });
      await app.wait(splashTime + 1000);
      expect(await app.splashStep()).toBe('appLogo');
      release();
      await app.waitForHome();
      await app.routeTransitionsDone();
      expect((await screenTimeline(page)).emptyMoments).toBe(0);
      await expectPainted(page.locator('[data-scene="farm"]'));
    });
  });

  for (const [what, flag] of [
    ['missing', null],
    ['damaged', 'yes'],
  ] as const) {
    test(`a stored German stays German when the set-up flag is ${what} and the set-up comes again`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name === 'long-phone', 'a phone and a tablet are enough');
      await page.addInitScript((value) => {
        localStorage.setItem('CapacitorStorage.locale', 'de');
        localStorage.setItem('CapacitorStorage._kSplashSoundSuggestion', 'true');
        if (value === null) localStorage.removeItem('CapacitorStorage._kSplashLanguageSettings');
        else localStorage.setItem('CapacitorStorage._kSplashLanguageSettings', value);
      }, flag);
      // An English platform: its default would be English, whose table the start had no need of.
      const englishAsked: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/lang/en.json')) englishAsked.push(request.url());
      });
      const app = await AppDriver.open(page, { firstStart: true });
      await app.wait(5000);
      await expect(page.locator('[data-page="language-settings"]')).toBeVisible();
      // Long past the default's answer (the carrier's name, the table's load).
      await app.wait(1000);
      expect(englishAsked).toEqual([]);
      await expect(page.getByTestId('splash-language')).toHaveText('Deutsch');
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.locale'))).toBe('de');
    });
  }

  test.describe('with the message’s file never answering', () => {
    test.use({ serviceWorkers: 'block' });

    test('the suggestion moves on to the scenes 6.5 s after the message is asked for', async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'one screen size is enough');
      await page.route(`**/${message}`, () => undefined);
      // A second start: the set-up was shown, the suggestion not yet.
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage._kSplashLanguageSettings', 'true'),
      );
      const app = await AppDriver.open(page, { firstStart: true });
      await app.wait(5000);
      await expect(page.locator('[data-page="sound-suggestion"]')).toBeVisible();
      // The message's longest length and 3 s of grace, from the page's start.
      await app.wait(6400);
      await expect(page.locator('[data-page="sound-suggestion"]')).toBeVisible();
      await app.wait(200);
      await app.waitForHome();
      await app.routeTransitionsDone();
      await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
    });
  });

  test.describe('on a first visit, before the worker holds the files', () => {
    // The connection goes before anything is cached: the start has nothing to go on with.
    test.use({ serviceWorkers: 'block' });

    test('without a connection the start stops on its page, drawn in its own face, until the connection is back', async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name === 'long-phone', 'a phone and a tablet are enough');
      const noInternetPicture = page.waitForResponse((response) =>
        response.url().endsWith('no_internet.svg'),
      );
      const faces: string[] = [];
      page.on('requestfinished', (request) => {
        const face = /roboto-([a-z-]+-\d+)-normal[^/]*\.woff2$/.exec(request.url());
        if (face) faces.push(face[1]);
      });
      const app = await AppDriver.open(page, { firstStart: true });
      const paintedFonts = await fontWatch(page);
      // The splash fetches its pages' pictures and faces as it starts; the connection goes once it has them.
      await noInternetPicture;
      await expect.poll(() => [...faces].sort()).toEqual(['latin-400', 'latin-900']);
      await app.wait(1000);
      await page.context().setOffline(true);
      await app.wait(4000);
      const noInternet = page.locator('[data-page="no-internet"]');
      await expect(noInternet).toBeVisible();
      await expectPainted(picture(app, 'no_internet.svg'));
      await expect(noInternet).toContainText('No internet connection');
      for (const text of ['No internet connection', /^Please check/, 'Try again'])
        expect(await paintedFonts(noInternet.getByText(text, { exact: true }).first())).toEqual([
          { name: expect.stringMatching(/^Roboto/), fromPage: true },
        ]);
      await page.screenshot({ path: `${shots}/${testInfo.project.name}-offline.png` });
      await page.getByTestId('try-again').locator('button').click();
      await app.wait(1000);
      await expect(noInternet).toBeVisible();
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage._kSplashLanguageSettings')),
      ).toBeNull();
      await page.context().setOffline(false);
      await expect(page.locator('[data-page="language-settings"]')).toBeVisible();
    });
  });

  test.describe('with the brand animation’s player lost on the way', () => {
    test.use({ serviceWorkers: 'block' });

    test('the brand step stays white, nothing fails, and the logo comes at 3 s', async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'one screen size is enough');
      await page.route(/\/_app\/lottie_light-[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
      await page.addInitScript(recordPageErrors);
      const app = await AppDriver.open(page, { firstStart: true });
      expect(await app.splashStep()).toBe('brandLogo');
      await app.wait(2900);
      expect(await app.splashStep()).toBe('brandLogo');
      await expect(page.getByTestId('brand-logo').locator('svg')).toHaveCount(0);
      await app.wait(100);
      expect(await app.splashStep()).toBe('appLogo');
      await expectPainted(picture(app, 'splash_2.svg'));
      expect(
        await page.evaluate(() => (window as unknown as { __pageErrors: string[] }).__pageErrors),
      ).toEqual([]);
      expect(app.debugLines.some((line) => line.startsWith('Brand animation skipped'))).toBe(true);
    });
  });
});
