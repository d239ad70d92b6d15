import { expect, type Locator, type Page, test } from '@playwright/test';
import { AppDriver } from './app_driver';

// A child's double tap, or a parent's quick second tap, on a control that changes the page: the
// first tap acts, the second lands on whatever the first brought and must act on nothing.

const press = 'assets/audio/button_press.wav';

/** What is on top: the screen, dialog, sheet or splash page of the last route that has not left. */
function pageOnTop(page: Page): Promise<string> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('.route:not(.route-leaving)')].at(-1)!;
    const splash = top.querySelector('[data-screen="splash"]');
    if (splash) return `splash ${splash.getAttribute('data-step')}`;
    if (top.querySelector('[data-sheet]')) return 'sheet';
    if (top.querySelector('[data-guide]')) return 'guide';
    const shown = top.querySelector('[data-dialog], [data-screen]')!;
    return shown.getAttribute('data-dialog') ?? shown.getAttribute('data-screen')!;
  });
}

async function openLanguageSheet(app: AppDriver) {
  await app.openSettings();
  await app.page.getByTestId('language-row').locator('button').click();
  await app.page.locator('[data-sheet]').waitFor();
  await app.settle();
}

type Connection = { __connected?: boolean };

/**
 * A first start without a connection, on the no-connection page, and the connection back unreported,
 * as where the platform tells nothing of it: the page waits for its button.
 */
async function offlineWithConnectionBack(page: Page): Promise<AppDriver> {
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => (window as Connection).__connected ?? true,
    }),
  );
  const app = await AppDriver.open(page, { firstStart: true });
  await page.evaluate(() => ((window as Connection).__connected = false));
  await app.wait(5000);
  await page.locator('[data-page="no-internet"]').waitFor();
  await app.settle();
  await page.evaluate(() => ((window as Connection).__connected = true));
  return app;
}

interface Row {
  control: string;
  reach: (page: Page) => Promise<AppDriver>;
  target: (page: Page) => Locator;
  /** What is on top once both taps are over. */
  onTop: string;
  /** The button-press sounds the one action plays. */
  presses: number;
  /** Whatever else shows that the action came once. */
  check?: (app: AppDriver) => Promise<void>;
}

const noSceneOpened = async (app: AppDriver) => {
  await expect(
    app.page.locator('[data-screen="main"], [data-screen="products"], [data-screen="quiz"]'),
  ).toHaveCount(0);
};

const rows: Row[] = [
  ...['forest', 'coral_reef', 'safari'].map((scene): Row => ({
    control: `the ${scene} card`,
    reach: (page) => AppDriver.open(page, { guidesRead: true }),
    target: (page) => page.locator(`[data-scene="${scene}"]`),
    onTop: 'main',
    presses: 1,
    check: async (app) => expect(await app.selectedScene()).toBe(scene),
  })),
  {
    control: 'the panel’s animals button',
    reach: async (page) => {
      const app = await AppDriver.open(page, { guidesRead: true });
      await app.openCategory('safari');
      return app;
    },
    target: (page) => page.locator('[data-panel="safari"] [data-testid="animals-button"] button'),
    onTop: 'products',
    presses: 1,
  },
  {
    control: 'the category screen’s home button',
    reach: async (page) => {
      const app = await AppDriver.open(page, { guidesRead: true });
      await app.openCategory('farm');
      return app;
    },
    target: (page) => page.getByTestId('home-button').locator('button'),
    onTop: 'landing',
    presses: 1,
  },
  {
    control: 'the for-parents button',
    reach: (page) => AppDriver.open(page, { guidesRead: true }),
    target: (page) => page.getByTestId('for-parents-button'),
    onTop: 'parental-gate',
    presses: 1,
  },
  {
    control: 'the gate’s close button',
    reach: async (page) => {
      const app = await AppDriver.open(page, { guidesRead: true });
      await app.tapForParents();
      return app;
    },
    target: (page) => page.getByTestId('dialog-close').locator('button'),
    onTop: 'landing',
    presses: 1,
    check: noSceneOpened,
  },
  {
    control: 'the settings’ close button',
    reach: async (page) => {
      const app = await AppDriver.open(page, { guidesRead: true });
      await app.openSettings();
      return app;
    },
    target: (page) =>
      page
        .locator('[data-dialog="settings"] .flip-card-face')
        .first()
        .getByTestId('dialog-close')
        .locator('button'),
    onTop: 'landing',
    presses: 1,
    check: noSceneOpened,
  },
  {
    control: 'the settings’ about row',
    reach: async (page) => {
      const app = await AppDriver.open(page, { guidesRead: true });
      await app.openSettings();
      return app;
    },
    target: (page) => page.getByTestId('about-row').locator('button'),
    onTop: 'settings',
    presses: 1,
    check: async (app) => {
      // The about face is up, and none of its links was opened by the second tap.
      await expect(app.page.locator('.flip-card-turned')).toHaveCount(1);
      expect(app.page.context().pages()).toHaveLength(1);
    },
  },
  ...['Deutsch', 'Hrvatski'].map((language): Row => ({
    control: `“${language}” in the language sheet`,
    reach: async (page) => {
      const app = await AppDriver.open(page, { guidesRead: true });
      await openLanguageSheet(app);
      return app;
    },
    target: (page) => page.locator('[data-sheet]').getByRole('menuitemradio', { name: language }),
    onTop: 'settings',
    presses: 1,
    check: async (app) => {
      // The sound row under the sheet kept its setting.
      expect(
        await app.page.evaluate(() => localStorage.getItem('CapacitorStorage._kAudioSettings')),
      ).not.toBe('false');
    },
  })),
  {
    control: 'the landing guide’s card button',
    reach: (page) => AppDriver.open(page, { keepGuide: true }),
    target: (page) => page.getByTestId('guide-card').locator('button'),
    onTop: 'landing',
    presses: 0,
    check: noSceneOpened,
  },
  {
    control: '“Try again” with the connection back',
    reach: offlineWithConnectionBack,
    target: (page) => page.getByTestId('try-again').locator('button'),
    onTop: 'splash languageSettings',
    presses: 0,
  },
];

async function centreOf(target: Locator) {
  // The language sheet scrolls on a phone: the entry is brought into sight first, as a finger would.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('one touch, one action', () => {
  for (const row of rows) {
    for (const gap of [120, 200, 400]) {
      test(`a double tap ${gap} ms apart on ${row.control} acts once`, async ({ page }, testInfo) => {
        test.skip(
          row.control.startsWith('“Try again”') && testInfo.project.name === 'long-phone',
          'a phone and a tablet are enough for the splash',
        );
        const app = await row.reach(page);
        await app.forgetSoundsSoFar();
        const { x, y } = await centreOf(row.target(page));
        await page.touchscreen.tap(x, y);
        await app.wait(gap);
        await page.touchscreen.tap(x, y);
        // Long enough for any change the second tap could have made to be under way.
        await app.wait(1000);
        expect(await pageOnTop(page)).toBe(row.onTop);
        expect((await app.soundsStarted()).filter((sound) => sound === press)).toHaveLength(row.presses);
        await row.check?.(app);
      });
    }
  }
});
