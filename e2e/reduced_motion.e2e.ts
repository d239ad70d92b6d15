import { expect, type Page, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { expectPainted } from './painted';

/** The animations that run for as long as their element is shown, counted across the whole page. */
const endlessAnimations = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.effect?.getTiming().iterations === Infinity && animation.playState === 'running',
        ).length,
  );

/** How long the topmost page took to come in. */
const entranceTime = (page: Page) =>
  page
    .locator('.route-page')
    .last()
    .evaluate((route) => getComputedStyle(route).animationDuration);

/** Taps wrong cards until the quiz hints at the right one: the right card starts to wobble. */
async function askForTheHint(app: AppDriver) {
  const { right } = await app.quizCards();
  const wrongs = [0, 1, 2, 3].filter((index) => index !== right).slice(0, 2);
  for (const wrong of wrongs) {
    await app.tapCard(wrong);
    await app.wait(2100);
  }
  return right;
}

/** The timings of the wobble running on a card: how many swings, of how long each. */
const wobbleOf = (app: AppDriver, index: number) =>
  app.page.getByTestId(`card-${index}`).evaluate((card) =>
    card
      .getAnimations()
      .filter((animation) => (animation.effect as KeyframeEffect).target === card)
      .map((animation) => {
        const { iterations, duration } = animation.effect!.getTiming();
        return { iterations, duration };
      }),
  );

/** Walks landing → category → animals → quiz → well done, each screen checked on the way. */
async function walkThroughTheScreens(page: Page, check: (screen: string) => Promise<void>) {
  const app = await AppDriver.open(page);
  await expectPainted(page.locator('[data-scene="farm"]'));
  await check('landing');
  await app.openCategory('farm');
  await expectPainted(app.activityButton('farm', 'animals'));
  await check('category');
  await app.openActivity('farm', 'animals');
  await expectPainted(page.locator('[data-testid="animal-center"] img').last());
  await expectPainted(page.getByTestId('board'));
  await check('animals');
  await app.leaveByBackButton();
  await app.openActivity('farm', 'quiz');
  await expectPainted(page.locator('.quiz-card-front').first());
  await expectPainted(page.getByTestId('where-is-board'));
  await check('quiz');
  const right = await askForTheHint(app);
  await check('hinting quiz');
  return { app, right };
}

test.describe('with the system asking for less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('no screen runs an endless animation, and each still shows what a child needs', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'long-phone', 'a phone and a tablet are enough');
    const seen: Record<string, number> = {};
    const check = async (screen: string) => void (seen[screen] = await endlessAnimations(page));
    const { app, right } = await walkThroughTheScreens(page, check);
    // The quiz cut in (its guide, closed on the way, cut out: nothing fading was left behind).
    expect(await entranceTime(page)).toBe('0.001s');

    // The hint is a single short swing, which leaves the card standing straight.
    expect(await wobbleOf(app, right)).toEqual([{ iterations: 1, duration: 300 }]);
    const card = page.getByTestId(`card-${right}`);
    await card.evaluate((square) => Promise.all(square.getAnimations().map((swing) => swing.finished)));
    expect(await wobbleOf(app, right)).toEqual([]);
    expect(await card.evaluate((square) => getComputedStyle(square).transform)).toBe('none');

    await app.tapCard(right);
    const wellDone = page.locator('[data-dialog="well-done"]');
    await expect(wellDone).toBeVisible();
    await app.nextFrames();
    await expectPainted(page.getByTestId('well-done-praise'));
    // The small smileys stand still, all on the page.
    const viewport = page.viewportSize()!;
    const smileys = page.getByTestId('small-smiley');
    await expect(smileys).toHaveCount(6);
    for (const smiley of await smileys.all()) {
      expect(await smiley.evaluate((square) => square.getAnimations().length)).toBe(0);
      await expectPainted(smiley.locator('img'));
      const box = (await smiley.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    }
    await check('well done');
    await page.screenshot({ path: testInfo.outputPath('well-done-still.png') });
    // Its 3 s are as long as ever.
    await app.wait(2900);
    await expect(wellDone).toBeVisible();
    await app.wait(200);
    await expect(wellDone).toHaveCount(0);

    expect(seen).toEqual({
      landing: 0,
      category: 0,
      animals: 0,
      quiz: 0,
      'hinting quiz': 0,
      'well done': 0,
    });
  });
});

test('without that setting, the scenes drift and the hint wobbles on', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'long-phone', 'a phone and a tablet are enough');
  const seen: Record<string, number> = {};
  const check = async (screen: string) => void (seen[screen] = await endlessAnimations(page));
  const { app, right } = await walkThroughTheScreens(page, check);
  expect(await wobbleOf(app, right)).toEqual([{ iterations: Infinity, duration: 300 }]);
  expect(await entranceTime(page)).toBe('0.3s');
  // The landing screen's clouds, and those of every scene a screen shows or keeps beneath it.
  expect(seen.landing).toBe(4);
  for (const screen of ['category', 'animals', 'quiz']) expect(seen[screen]).toBeGreaterThan(seen.landing);
  expect(seen['hinting quiz']).toBe(seen.quiz + 1);
});
