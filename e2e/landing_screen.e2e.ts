import { expect, type Locator, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { cloudMotion } from './scene_motion';

/** The painted visibility of an element: present, and drawn with a visible style. */
async function isPainted(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  return locator.evaluate((element) => getComputedStyle(element).visibility === 'visible');
}

const blur = (app: AppDriver) =>
  app.page
    .getByTestId('blurred-layer')
    .evaluateAll((layers) =>
      layers.map((layer) => getComputedStyle(layer).filter).filter((filter) => filter !== 'none'),
    );

test('the five cards in two rows, farm to dino park above, reef and safari below', async ({ page }) => {
  const app = await AppDriver.open(page);
  expect(await app.sceneNames()).toEqual(['FARM', 'FOREST', 'DINO PARK', 'CORAL REEF', 'SAFARI']);
  const boxes = await page
    .locator('[data-scene]')
    .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect()));
  expect(new Set(boxes.slice(0, 3).map((box) => box.top)).size).toBe(1);
  expect(new Set(boxes.slice(3).map((box) => box.top)).size).toBe(1);
  expect(boxes[3].top).toBeGreaterThan(boxes[0].bottom);
  // Each row is centred.
  const { width } = page.viewportSize()!;
  for (const row of [boxes.slice(0, 3), boxes.slice(3)])
    expect(row[0].left + row.at(-1)!.right).toBeCloseTo(width, 0);
  await page.screenshot({ path: test.info().outputPath('landing.png') });
});

test('the coral reef card opens its category screen, with one press', async ({ page }) => {
  const app = await AppDriver.open(page);
  await app.openCategory('coral_reef');
  expect(await app.selectedScene()).toBe('coral_reef');
  expect(await app.soundsStarted()).toEqual(['assets/audio/button_press.wav']);
});

test('a double tap on a scene card opens one category screen', async ({ page }) => {
  const app = await AppDriver.open(page);
  await page.locator('[data-scene="forest"]').dblclick();
  await page.locator('[data-screen="main"]').waitFor();
  await app.routeTransitionsDone();
  await app.wait(100);
  await expect(page.locator('[data-screen="main"]')).toHaveCount(1);
});

test('while the gate is open the grown-up buttons are gone and the screen is blurred, its clouds still; a dismissal restores them at once', async ({
  page,
}) => {
  const app = await AppDriver.open(page);
  const forParents = page.getByTestId('for-parents-button');
  expect(await isPainted(forParents)).toBe(true);
  expect(await blur(app)).toEqual([]);
  expect(await cloudMotion(page, 'landing')).toEqual(['running']);
  await forParents.dblclick();
  await expect(page.locator('[data-dialog="parental-gate"]')).toHaveCount(1);
  expect(await isPainted(forParents)).toBe(false);
  expect(await blur(app)).toEqual(['blur(4px)']);
  expect(await cloudMotion(page, 'landing')).toEqual(['paused']);
  await app.settle();
  await page.getByTestId('dialog-close').locator('button').click();
  await expect(page.locator('[data-dialog="parental-gate"]')).toHaveCount(0);
  expect(await isPainted(forParents)).toBe(true);
  expect(await blur(app)).toEqual([]);
  expect(await cloudMotion(page, 'landing')).toEqual(['running']);
});

test('solving the gate keeps the blur until the settings are closed', async ({ page }) => {
  const app = await AppDriver.open(page);
  await app.tapForParents();
  await app.solveGate();
  await app.wait(300);
  await expect(page.locator('[data-dialog="settings"]')).toBeVisible();
  expect(await blur(app)).toEqual(['blur(4px)']);
  await app.settle();
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.locator('[data-dialog="settings"]')).toHaveCount(0);
  expect(await blur(app)).toEqual([]);
  expect(await isPainted(page.getByTestId('for-parents-button'))).toBe(true);
});

test('on the web there is no exit button', async ({ page }) => {
  await AppDriver.open(page);
  await expect(page.getByTestId('for-parents-button')).toBeVisible();
  await expect(page.getByTestId('exit-app-button')).toHaveCount(0);
});

test.describe('in the Android app', () => {
  const press = 'assets/audio/button_press.wav';

  test('solving the quit gate asks the platform to end the app half a second after the gate closes', async ({
    page,
  }) => {
    const app = await AppDriver.open(page, { android: true });
    const exit = page.getByTestId('exit-app-button');
    expect(await isPainted(exit)).toBe(true);
    await app.forgetSoundsSoFar();
    await app.tapExitApp();
    const gate = page.locator('[data-dialog="quit-gate"]');
    await expect(gate).toBeVisible();
    await expect(gate.getByTestId('dialog-title')).toHaveText('QUIT');
    expect(await isPainted(exit)).toBe(false);
    expect(await blur(app)).toEqual(['blur(4px)']);
    await app.solveGate();
    // The right answer shows for 300 ms, then the gate closes and the landing screen is as it was.
    await app.wait(299);
    await expect(gate).toHaveCount(1);
    await app.wait(1);
    await expect(gate).toHaveCount(0);
    const closed = await app.now();
    expect(await isPainted(exit)).toBe(true);
    expect(await blur(app)).toEqual([]);
    await app.wait(499);
    expect(await app.exitRequests()).toEqual([]);
    await app.wait(1);
    expect(await app.exitRequests()).toEqual([closed + 500]);
    // Once, and nothing heard but the two presses: the exit button and the answer.
    await app.wait(1000);
    expect(await app.exitRequests()).toHaveLength(1);
    expect(await app.soundsStarted()).toEqual([press, press]);
  });

  test('dismissing the quit gate leaves the app running', async ({ page }) => {
    const app = await AppDriver.open(page, { android: true });
    await app.tapExitApp();
    await expect(page.locator('[data-dialog="quit-gate"]')).toBeVisible();
    await page.getByTestId('dialog-close').locator('button').click();
    await expect(page.locator('[data-dialog="quit-gate"]')).toHaveCount(0);
    expect(await isPainted(page.getByTestId('exit-app-button'))).toBe(true);
    await app.wait(2000);
    expect(await app.exitRequests()).toEqual([]);
  });
});
