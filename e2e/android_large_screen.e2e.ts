import { expect, type Page, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { expectPainted } from './painted';

/** A tablet held in portrait: from Android 16 a large screen gives the app such a window despite its landscape lock. */
const portraitTablet = { width: 820, height: 1180 };

/** The element's box lies inside the window, whole. */
async function expectInsideWindow(page: Page, selector: string) {
  const box = (await page.locator(selector).first().boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(-0.5);
  expect(box.y).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(portraitTablet.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(portraitTablet.height + 0.5);
}

test('on an Android tablet held in portrait, draws the tablet layout turned into the window and takes touches there', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'the test sets its own window');
  await page.setViewportSize(portraitTablet);
  const app = await AppDriver.open(page, { android: true, guidesRead: true });
  const surface = page.locator('.app-surface');
  // The landscape drawing of a tablet, a quarter turned: it fills the window, nothing squeezed or cut.
  expect(await surface.boundingBox()).toEqual({ x: 0, y: 0, ...portraitTablet });
  expect(await surface.evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }))).toEqual({
    width: portraitTablet.height,
    height: portraitTablet.width,
  });
  expect(await app.sceneNames()).toEqual(['FARM', 'FOREST', 'DINO PARK', 'CORAL REEF', 'SAFARI']);
  for (const scene of ['farm', 'safari']) await expectInsideWindow(page, `[data-scene="${scene}"]`);
  // The Android app's own button, in its corner of the turned drawing.
  await expectPainted(page.getByTestId('exit-app-button'));
  await expectInsideWindow(page, '[data-testid="exit-app-button"]');
  await page.screenshot({ path: testInfo.outputPath('landing.png') });

  // A finger lands where the card is drawn, turned or not.
  await app.openCategory('forest');
  expect(await app.selectedScene()).toBe('forest');
  await app.openActivity('forest', 'animals');
  await app.nextFrames();
  await expectPainted(page.locator('[data-testid="animal-center"] img').last());
  await expectInsideWindow(page, '[data-testid="animal-center"]');
  await expectInsideWindow(page, '[data-testid="next-button"]');
  // The tablet's own background, which a phone never shows.
  expect(
    await page.locator('.route:not(.route-leaving) img[data-background]').last().getAttribute('src'),
  ).toMatch(/-iPad\.png$/);
  await page.screenshot({ path: testInfo.outputPath('animals.png') });

  const before = await app.shownAnimals();
  await app.tapNextArrow();
  await expect.poll(async () => (await app.wait(100), app.shownAnimals())).not.toEqual(before);
});
