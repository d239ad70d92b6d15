import { expect, test } from '@playwright/test';
import { AppDriver } from './app_driver';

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
    // The button drawn again does nothing, however often it is tapped.
    await page.getByTestId('guide-home-button').locator('button').click();
    await page.getByTestId('guide-home-button').locator('button').click();
    await app.wait(200);
    await expect(card).toBeVisible();
    await expect(page.locator('[data-screen="quiz"]')).toHaveCount(1);
    await card.locator('button').click();
    await expect(card).toHaveCount(0);
    await page.locator('[data-screen="quiz"] button[aria-label="Back"]').click();
    await page.locator('[data-screen="quiz"] button[aria-label="Back"]').click();
    await app.wait(400);
    // Back on the farm's category screen: its animals now.
    await app.openActivity('farm', 'animals', { keepGuide: true });
    await app.nextFrames();
    await expect(card).toHaveCount(0);
  });
});
