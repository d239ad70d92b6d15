import { expect, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import {
  expectGuidePage,
  expectPointerAt,
  overlayFade,
  type PointerTurn,
  withAnimationsHeld,
} from './guide_checks';
import { expectPainted } from './painted';
import { cloudMotion } from './scene_motion';

const flag = 'CapacitorStorage._kOnboardingDisplayedLanding';

/** Each page: the card's title key, the control it explains, where the pointer turns. */
const forParents = { titleKey: 'onboarding.parentalControlTitle', control: 'for-parents-button', turn: 'up' };
const quit = { titleKey: 'onboarding.quitAppTitle', control: 'exit-app-button', turn: 'right' };

test.describe('the landing guide', () => {
  for (const { where, android, pages } of [
    { where: 'in a browser', android: false, pages: [forParents] },
    { where: 'in the Android app', android: true, pages: [forParents, quit] },
  ]) {
    test(`${where}: over the first landing screen, each control redrawn at its place, only the card button acting`, async ({
      page,
    }, testInfo) => {
      // Every page is looked at closely and every wrong tap given its time: a long test on a busy machine.
      test.slow();
      const app = await AppDriver.open(page, { android, keepGuide: true });
      await app.nextFrames();
      const card = page.getByTestId('guide-card');
      await expect(card).toBeVisible();
      // The flag is stored before the guide shows.
      expect(await page.evaluate((key) => localStorage.getItem(key), flag)).toBe('true');
      expect(await overlayFade(page)).toEqual([0, 0.5, 1]);
      const overlay = page.locator('.route-overlay');
      expect(await overlay.evaluate((route) => getComputedStyle(route).backdropFilter)).toBe('blur(4px)');
      expect(await overlay.evaluate((route) => getComputedStyle(route).backgroundColor)).toBe(
        'rgba(0, 0, 0, 0.6)',
      );
      // Beneath the blur the clouds hold still.
      expect(await cloudMotion(page, 'landing')).toEqual(['paused']);
      await app.forgetSoundsSoFar();

      for (const [index, { titleKey, control, turn }] of pages.entries()) {
        await expectGuidePage(page, titleKey);
        const original = page.locator('[data-screen="landing"]').getByTestId(control);
        const copy = page.locator('.guide-control').getByTestId(control);
        expect(await copy.boundingBox()).toEqual(await original.boundingBox());
        await expectPainted(copy);
        expect(await copy.evaluate((element) => getComputedStyle(element).filter)).toBe('none');
        await expectPainted(card);
        await expectPointerAt(page, copy, turn as PointerTurn);
        await page.screenshot({ path: testInfo.outputPath(`guide-${index + 1}.png`) });

        // The copy, the card itself, the barrier over a scene card: none of them does anything.
        await copy.click();
        await card.click({ position: { x: 20, y: 20 } });
        const farm = (await page.locator('[data-scene="farm"]').boundingBox())!;
        await page.mouse.click(farm.x + farm.width / 2, farm.y + farm.height / 2);
        await app.wait(600);
        await expectGuidePage(page, titleKey);
        await expect(page.locator('[data-dialog], [data-screen="main"]')).toHaveCount(0);
        if (index < pages.length - 1) {
          await card.locator('button').click();
          await app.settle();
        }
      }
      // The last card button closes the guide: it fades out as it came, itself deaf to touches.
      await withAnimationsHeld(page, async () => {
        await card.locator('button').click();
        await expect(page.locator('.route-overlay.route-leaving')).toHaveAttribute('inert');
        expect(await overlayFade(page, { leaving: true })).toEqual([1, 0.5, 0]);
      });
      await expect(card).toHaveCount(0);
      await expect(page.locator('.route-overlay')).toHaveCount(0);
      expect(await cloudMotion(page, 'landing')).toEqual(['running']);
      // The card buttons are silent.
      expect(await app.soundsStarted()).toEqual([]);
      // Once it is out of the way, the landing screen's own button works again.
      await app.settle();
      await app.tapForParents();
      await expect(page.locator('[data-dialog="parental-gate"]')).toBeVisible();
    });
  }

  test('shows once ever: not at the next start, nor over the landing screen when a scene is left', async ({
    page,
  }) => {
    const app = await AppDriver.open(page, { keepGuide: true });
    await app.closeGuideIfShown();
    await app.openCategory('farm');
    await page.getByTestId('home-button').locator('button').click();
    await app.wait(600);
    await app.nextFrames();
    await expect(page.getByTestId('guide-card')).toHaveCount(0);
    await app.reload({ keepGuide: true });
    await app.wait(600);
    await expect(page.getByTestId('guide-card')).toHaveCount(0);
    await expect(page.locator('.route-overlay')).toHaveCount(0);
  });

  test('does not come back after the app ended while it showed', async ({ page }) => {
    const app = await AppDriver.open(page, { android: true, keepGuide: true });
    await app.nextFrames();
    await expect(page.getByTestId('guide-card')).toBeVisible();
    await app.reload({ keepGuide: true });
    await app.wait(600);
    await expect(page.getByTestId('guide-card')).toHaveCount(0);
    await expectPainted(page.getByTestId('exit-app-button'));
  });
});
