import { expect, test } from '@playwright/test';
import { AppDriver } from './app_driver';

test('a session runs under the content security policy without a single violation', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const app = await AppDriver.openAnimals(page, 'coral_reef');
  await app.wait(1000);
  await app.expectSound('assets/audio/animals/coral_reef/whale-en.m4a');
  await app.swipe('left');
  await app.wait(2400);
  await app.tapBackButton();
  await app.tapBackButton();
  await app.wait(100);
  await expect(page.locator('.route').last().locator('[data-screen="main"]')).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).not.toContain('unsafe-');
  expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
    [],
  );
});

test('a long press opens no menu, and the page neither zooms nor selects', async ({ page }) => {
  await AppDriver.openAnimals(page, 'farm');
  const page_ = await page.evaluate(() => {
    const target = document.querySelector('[data-testid="animal-center"] img')!;
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    target.dispatchEvent(menu);
    const style = getComputedStyle(document.body);
    return {
      menuCancelled: menu.defaultPrevented,
      touchAction: style.touchAction,
      userSelect: style.userSelect,
      viewport: document.querySelector('meta[name="viewport"]')!.getAttribute('content'),
    };
  });
  expect(page_).toEqual({
    menuCancelled: true,
    touchAction: 'none',
    userSelect: 'none',
    viewport: 'width=device-width, initial-scale=1, viewport-fit=cover',
  });
});

test('in a browser tab the first tap asks for full screen', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'one screen size is enough');
  // Without the landing guide, whose card button would take the first tap.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage._kOnboardingDisplayedLanding', 'true'),
  );
  const app = await AppDriver.open(page);
  expect(await page.evaluate(() => document.fullscreenElement === null)).toBe(true);
  await app.openScene('farm');
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('HTML');
});
