import { expect, test } from '@playwright/test';
import { AppDriver } from './app_driver';

test.describe('the animals screen', () => {
  test('opens the farm with the duck, the cow and the horse, and speaks the cow', async ({ page }) => {
    const app = await AppDriver.open(page);
    await app.openScene('farm');
    expect(await app.shownAnimals()).toEqual(['duck', 'cow', 'horse']);
    await app.wait(1000);
    await app.expectSound('assets/audio/animals/farm/cow-en.m4a');
  });

  test('a quick swipe to the left brings the horse to the middle with the swipe-right effect', async ({
    page,
  }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.swipe('left');
    await app.expectSound('assets/audio/swipe_right.wav');
    expect(await app.isChanging()).toBe(true);
    await app.wait(1400);
    expect(await app.shownAnimals()).toEqual(['cow', 'horse', 'pig']);
    await app.wait(1000);
    await app.expectSound('assets/audio/animals/farm/horse-en.m4a');
  });

  test('a drag that stops before the finger lifts moves nothing', async ({ page }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.dragAndRest('left');
    expect(await app.isChanging()).toBe(false);
    await app.wait(1400);
    expect(await app.shownAnimals()).toEqual(['duck', 'cow', 'horse']);
  });

  test('hides the arrows and ignores taps while the animal changes', async ({ page }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.tapNextArrow();
    await expect(page.getByTestId('next-button')).toBeHidden();
    await expect(page.getByTestId('previous-button')).toBeHidden();
    await app.tapBottomRightCorner();
    await app.wait(1400);
    expect(await app.shownAnimals()).toEqual(['cow', 'horse', 'pig']);
    await expect(page.getByTestId('next-button')).toBeVisible();
    await app.wait(2000);
    expect(await app.shownAnimals()).toEqual(['cow', 'horse', 'pig']);
  });

  test('a tap in the bottom-left corner goes back to the duck', async ({ page }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    const { height } = page.viewportSize()!;
    await app.tapAt(10, height - 10);
    await app.wait(1400);
    expect(await app.shownAnimals()).toEqual(['sparrow', 'duck', 'cow']);
  });

  test('one tap on the back button only changes its picture; a second closes the screen', async ({
    page,
  }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.tapBackButton();
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toHaveAttribute('data-state', 'fristTimeClicked');
    await app.wait(1000);
    await expect(page.locator('[data-screen="products"]')).toHaveCount(1);
    await app.tapBackButton();
    await app.wait(100);
    await expect(page.locator('[data-screen="products"]')).toHaveCount(0);
    await expect(page.locator('[data-scene="farm"]')).toBeVisible();
  });

  test('on the coral reef the name board is the reef board with its text right of centre', async ({
    page,
  }) => {
    const app = await AppDriver.open(page);
    await app.openScene('coral_reef');
    const board = (await page.getByTestId('board').boundingBox())!;
    const text = (await page.getByTestId('board-text').boundingBox())!;
    expect(text.x + text.width / 2).toBeGreaterThan(board.x + board.width / 2);
    await expect(page.getByTestId('board').locator('img')).toHaveAttribute(
      'src',
      'assets/icons/coral_reef_text_board.png',
    );
  });

  test('tapping the big animal speaks its name only', async ({ page }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.tapCenterAnimal();
    await app.expectSound('assets/audio/animals/farm/cow-en.m4a');
    expect(await app.soundsStarted()).toEqual(['assets/audio/animals/farm/cow-en.m4a']);
    expect(await app.isChanging()).toBe(false);
  });
});
