import { expect, type Page, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { expectPainted } from './painted';

/** Runs before the app: installed a month ago, and the rating prompt asked for four times, so the fifth is due. */
function ratingDue() {
  if (localStorage.getItem('CapacitorStorage._kRateAppLaunches') !== null) return;
  localStorage.setItem('capacitor-storage__kUserLastActivity', JSON.stringify('01.04.2026 08:00:00'));
  localStorage.setItem(
    'CapacitorStorage._kRateAppMinimumDate',
    String(new Date('2026-04-10T09:00:00').getTime()),
  );
  localStorage.setItem('CapacitorStorage._kRateAppLaunches', '4');
  localStorage.setItem('CapacitorStorage._kRateAppDoNotOpenAgain', 'false');
}

const storedRating = (page: Page) =>
  page.evaluate(() => ({
    launches: localStorage.getItem('CapacitorStorage._kRateAppLaunches'),
    doNotOpenAgain: localStorage.getItem('CapacitorStorage._kRateAppDoNotOpenAgain'),
  }));

/** The for-parents button and the gate's sum, with the pauses a grown-up's hands take. */
async function openSettings(app: AppDriver) {
  await app.tapForParents();
  await app.wait(500);
  await app.solveGate();
  await app.wait(500);
  await expect(app.page.locator('[data-dialog="settings"]')).toBeVisible();
}

/** What is open over the screens, from the bottom up. */
const openDialogs = (page: Page) =>
  page
    .locator('[data-dialog]')
    .evaluateAll((dialogs) => dialogs.map((dialog) => dialog.getAttribute('data-dialog')));

test.describe('the grown-ups settings', () => {
  test('behind the gate, a language chosen in the sheet is followed by every text at once', async ({
    page,
  }) => {
    const app = await AppDriver.open(page);
    await app.tapForParents();
    await expect(page.locator('[data-dialog="parental-gate"]')).toBeVisible();
    await app.solveGate();
    await app.wait(300);
    await expect(page.locator('[data-dialog="settings"]')).toBeVisible();
    await app.settle();
    await page.getByTestId('language-row').locator('button').click();
    await app.settle();
    const sheet = page.locator('[data-sheet]');
    await expect(sheet.getByRole('menuitemradio', { checked: true })).toHaveText('English');
    await sheet.getByRole('menuitemradio', { name: 'Deutsch' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('dialog-title').first()).toHaveText('EINSTELLUNGEN');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    await app.settle();
    await page.getByRole('button', { name: 'Schließen' }).first().click();
    expect(await app.sceneNames()).toContain('BAUERNHOF');
  });

  test('the back action turns the about face back, then closes the settings', async ({ page }) => {
    const app = await AppDriver.open(page);
    await app.tapForParents();
    await app.solveGate();
    await app.wait(300);
    await app.settle();
    await page.getByTestId('about-row').locator('button').click();
    await page.goBack();
    await expect(page.locator('[data-dialog="settings"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-dialog="settings"]')).toHaveCount(0);
    await app.waitForHome();
  });
});

/** The settings face's empty bands, from the top of its content area down: above, between and below the rows given. */
async function emptyBands(page: Page, rows: string[]) {
  const face = page.locator('[data-dialog="settings"] .flip-card-face:not(.flip-card-back)');
  const content = (await face.getByTestId('dialog-content').boundingBox())!;
  const edges = [content.y];
  for (const row of rows) {
    const box = (await face.getByTestId(row).boundingBox())!;
    edges.push(box.y, box.y + box.height);
  }
  edges.push(content.y + content.height);
  return Array.from(
    { length: edges.length / 2 },
    (_, i) => (edges[2 * i + 1] - edges[2 * i]) / content.height,
  );
}

test.describe('the settings face', () => {
  test('on the web, with no store to rate in, spreads its rows with equal gaps and leaves no empty band', async ({
    page,
  }) => {
    const app = await AppDriver.open(page);
    await openSettings(app);
    await expect(page.getByTestId('rate-us')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('settings-web.png') });
    // The language and sound rows are one section, so the gap between them is the section's own.
    const [above, , between, below] = await emptyBands(page, ['language-row', 'sound-row', 'about-row']);
    expect(Math.abs(between - above)).toBeLessThan(0.01);
    expect(Math.abs(below - above)).toBeLessThan(0.01);
    // Narrower than the widest gap of the face with the rate-us section (a fifth of its height).
    expect(below).toBeLessThan(0.2);
  });

  test('in the Android app ends with the rate-us section at its foot', async ({ page }) => {
    const app = await AppDriver.open(page, { android: true });
    await openSettings(app);
    await expectPainted(page.getByTestId('rate-us').locator('button'));
    await page.screenshot({ path: test.info().outputPath('settings-android.png') });
    const bands = await emptyBands(page, ['language-row', 'sound-row', 'about-row', 'rate-us']);
    expect(bands.at(-1)).toBeLessThan(0.05);
  });
});

test.describe('the rating prompt, when it is due', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(ratingDue);
  });

  test('on the web never opens: not over the landing screen, not over the settings', async ({ page }) => {
    const app = await AppDriver.open(page);
    await app.wait(3000);
    expect(await openDialogs(page)).toEqual([]);
    await openSettings(app);
    await app.wait(1000);
    expect(await openDialogs(page)).toEqual(['settings']);
    expect(await storedRating(page)).toEqual({ launches: '4', doNotOpenAgain: 'false' });
  });

  test('in the Android app waits for a grown-up past the gate, and opens over the settings', async ({
    page,
  }) => {
    const app = await AppDriver.open(page, { android: true });
    await app.wait(3000);
    // Nothing comes over a child's screen by itself.
    expect(await openDialogs(page)).toEqual([]);
    await openSettings(app);
    expect(await openDialogs(page)).toEqual(['settings', 'rating']);
    await expectPainted(page.getByRole('alertdialog', { name: 'RATE US' }));
    await page.screenshot({ path: test.info().outputPath('rating-over-settings.png') });
    expect(await storedRating(page)).toEqual({ launches: '5', doNotOpenAgain: 'false' });
    await app.settle();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await app.wait(500);
    expect(await openDialogs(page)).toEqual(['settings']);
    expect(await storedRating(page)).toEqual({ launches: '5', doNotOpenAgain: 'true' });
    // Answered, it does not come again.
    await page.getByTestId('dialog-close').first().locator('button').click();
    await app.wait(500);
    await openSettings(app);
    await app.wait(1000);
    expect(await openDialogs(page)).toEqual(['settings']);
  });
});
