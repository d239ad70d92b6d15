import { expect, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { regionPixels } from './screenshot_pixels';

/** An iPhone's browser, as the sheet tells the look it takes. */
function pretendIPhone() {
  Object.defineProperty(navigator, 'userAgent', {
    get: () =>
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
  });
}

test('in the iOS look the settings card does not read through the language entries', async ({ page }) => {
  await page.addInitScript(pretendIPhone);
  const app = await AppDriver.open(page);
  await app.tapForParents();
  await app.wait(500);
  await app.solveGate();
  await app.wait(500);
  await app.settle();
  await page.getByTestId('language-row').locator('button').click();
  const sheet = page.locator('[data-sheet="ios"]');
  await sheet
    .locator('.sheet-panel')
    .evaluate((panel) => Promise.all(panel.getAnimations().map((animation) => animation.finished)));
  const screenshot = await page.screenshot();
  // The entries that the group shows now: on a landscape phone the others are scrolled out of it.
  const group = (await sheet.locator('.sheet-entries').boundingBox())!;
  const colours = new Set<string>();
  for (const entry of await sheet.getByRole('menuitemradio').all()) {
    const box = (await entry.boundingBox())!;
    if (box.y < group.y || box.y + box.height > group.y + group.height) continue;
    // Clear of the centred text, of the check mark at the right end and of the row's rule.
    const clear = {
      x: box.x + box.width * 0.72,
      y: box.y + box.height * 0.3,
      width: box.width * 0.2,
      height: box.height * 0.4,
    };
    for (const pixel of regionPixels(screenshot, clear)) colours.add(pixel.join());
  }
  expect([...colours]).toEqual(['249,249,249']);
});
