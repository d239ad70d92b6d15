import { expect, test } from '@playwright/test';
import { AppDriver } from './app_driver';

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
