import { expect, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { expectPointerAt, expectSameBox } from './guide_checks';

test.describe('the home-button guide', () => {
  test('comes once, over whichever of the two screens opens first, on the button it explains', async ({
    page,
  }) => {
    const app = await AppDriver.open(page);
    await app.openQuiz('farm', { keepGuide: true });
    await app.nextFrames();
    const card = page.getByTestId('guide-card');
    await expect(card).toBeVisible();
    await app.routeTransitionsDone();
    const guideButton = (await page.getByTestId('guide-home-button').boundingBox())!;
    const ownButton = (await page.locator('[data-screen="quiz"] button[aria-label="Back"]').boundingBox())!;
    expect(guideButton).toEqual(ownButton);
    await expectPointerAt(page, page.getByTestId('guide-home-button'), 'left');
    // The button drawn again does nothing, however often it is tapped.
    await page.getByTestId('guide-home-button').locator('button').click();
    await page.getByTestId('guide-home-button').locator('button').click();
    await app.wait(200);
    await expect(card).toBeVisible();
    await expect(page.locator('[data-screen="quiz"]')).toHaveCount(1);
    await card.locator('button').click();
    await expect(card).toHaveCount(0);
    await app.settle();
    await page.locator('[data-screen="quiz"] button[aria-label="Back"]').click();
    await page.locator('[data-screen="quiz"] button[aria-label="Back"]').click();
    await app.wait(400);
    await app.settle();
    // Back on the farm's category screen: its animals now.
    await app.openActivity('farm', 'animals', { keepGuide: true });
    await app.nextFrames();
    await expect(card).toHaveCount(0);
  });
});

test.describe('the category guide', () => {
  test('comes once, for the scene opened first, its two buttons where the panel has them', async ({
    page,
  }) => {
    const app = await AppDriver.open(page);
    await app.openCategory('coral_reef', { keepGuide: true });
    await app.nextFrames();
    const card = page.getByTestId('guide-card');
    await expect(card).toBeVisible();
    await app.routeTransitionsDone();
    const copies = page.getByTestId('guide-category-buttons');
    const panel = page.locator('[data-panel="coral_reef"]');
    for (const [activity, other] of [
      ['animals', 'quiz'],
      ['quiz', 'animals'],
    ]) {
      await expect(page.locator('[data-guide]')).toHaveAttribute(
        'data-guide',
        `onboarding.${activity}CardTitle`,
      );
      const copy = copies.getByTestId(`${activity}-button`);
      expectSameBox(
        (await copy.boundingBox())!,
        (await panel.getByTestId(`${activity}-button`).boundingBox())!,
      );
      await expectPointerAt(page, copy, 'left');
      // The reef's own pictures, whichever scene the guide was written for.
      await expect(copy.locator('img')).toHaveAttribute(
        'src',
        `assets/icons/category/${activity}/coral_reef.svg`,
      );
      // The other button keeps its place, unseen.
      const hidden = copies.getByTestId(`${other}-button`);
      expect(await hidden.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
      expect(await copy.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
      // The copy does nothing, however often it is tapped.
      await copy.locator('button').click();
      await copy.locator('button').click();
      await app.wait(600);
      await expect(page.locator('[data-screen="products"], [data-screen="quiz"]')).toHaveCount(0);
      await expect(card).toBeVisible();
      await card.locator('button').click();
    }
    await expect(card).toHaveCount(0);
    await app.settle();
    // Home, another scene, and a later start: never again.
    await page.getByTestId('home-button').locator('button').click();
    await app.wait(600);
    await app.openCategory('farm', { keepGuide: true });
    await app.nextFrames();
    await expect(card).toHaveCount(0);
    await app.reload();
    await app.openCategory('safari', { keepGuide: true });
    await app.nextFrames();
    await expect(card).toHaveCount(0);
  });

  test('does not come back after the app ended while it showed', async ({ page }) => {
    const app = await AppDriver.open(page);
    await app.openCategory('forest', { keepGuide: true });
    await app.nextFrames();
    await expect(page.getByTestId('guide-card')).toBeVisible();
    await app.reload();
    await app.openCategory('forest', { keepGuide: true });
    await app.nextFrames();
    await app.wait(600);
    await expect(page.locator('[data-screen="main"]')).toBeVisible();
    await expect(page.getByTestId('guide-card')).toHaveCount(0);
  });
});

/** Each guide: how the user gets it up, the control it explains on its screen, its copy, where its pointer turns. */
const guides: {
  name: string;
  open: (app: AppDriver) => Promise<unknown>;
  control: string;
  copy: string;
  turn: 'up' | 'left';
}[] = [
  {
    name: 'the landing guide',
    open: (app) => AppDriver.open(app.page, { keepGuide: true }),
    control: '[data-screen="landing"] [data-testid="for-parents-button"]',
    copy: '.guide-control [data-testid="for-parents-button"]',
    turn: 'up',
  },
  {
    name: 'the category guide',
    open: async (app) => {
      await AppDriver.open(app.page);
      await app.openCategory('farm', { keepGuide: true });
    },
    control: '[data-panel="farm"] [data-testid="animals-button"]',
    copy: '[data-testid="guide-category-buttons"] [data-testid="animals-button"]',
    turn: 'left',
  },
  {
    name: 'the home-button guide over the animals',
    open: async (app) => {
      await AppDriver.open(app.page);
      await app.openScene('farm', { keepGuide: true });
    },
    control: '[data-screen="products"] button[aria-label="Back"]',
    copy: '[data-testid="guide-home-button"]',
    turn: 'left',
  },
  {
    name: 'the home-button guide over the quiz',
    open: async (app) => {
      await AppDriver.open(app.page);
      await app.openQuiz('farm', { keepGuide: true });
    },
    control: '[data-screen="quiz"] button[aria-label="Back"]',
    copy: '[data-testid="guide-home-button"]',
    turn: 'left',
  },
];

test.describe('a guide up while the window changes size', () => {
  for (const { name, open, control, copy, turn } of guides) {
    test(`${name} keeps its copy on the control it explains`, async ({ page }) => {
      const app = new AppDriver(page);
      await open(app);
      await app.nextFrames();
      await expect(page.getByTestId('guide-card')).toBeVisible();
      await app.routeTransitionsDone();
      // A phone's window becomes a tablet's, a tablet's a long phone's.
      const wasTablet = page.viewportSize()!.width >= 1000;
      const heightOf = async (selector: string) => (await page.locator(selector).boundingBox())!.height;
      const before = await heightOf(control);
      await page.setViewportSize(wasTablet ? { width: 844, height: 390 } : { width: 1180, height: 820 });
      // The control itself follows the window once the app has had the news.
      await expect
        .poll(async () => (await app.wait(100), Math.abs((await heightOf(control)) - before)))
        .toBeGreaterThan(10);
      await app.wait(500);
      const after = (await page.locator(control).boundingBox())!;
      expectSameBox((await page.locator(copy).boundingBox())!, after);
      await expectPointerAt(page, page.locator(copy), turn);
    });
  }
});
