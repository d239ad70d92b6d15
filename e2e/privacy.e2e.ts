import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { expectPainted, expectUnseen } from './painted';

const table = (tag: string) =>
  JSON.parse(readFileSync(`public/lang/${tag}.json`, 'utf8')) as {
    privacyPage: { title: string; open: string; kept: Record<string, string> };
    aboutUsDialog: { title: string };
  };

const card = (page: Page) => page.locator('[data-dialog="settings"]');
const backFace = (page: Page) => card(page).locator('.flip-card-back');

/** Through the gate to the settings, then the about row: the about face up. */
async function openAboutFace(app: AppDriver) {
  await app.tapForParents();
  await app.wait(500);
  await app.solveGate();
  await app.wait(500);
  await app.settle();
  await card(app.page).getByTestId('about-row').locator('button').click();
  await app.settle();
}

for (const [locale, tag] of [
  ['en-US', 'en'],
  ['de-DE', 'de'],
]) {
  test(`in ${tag}, the about face opens the privacy page, painted in its language, and closes back to it`, async ({
    page,
  }) => {
    const texts = table(tag);
    const app = await AppDriver.open(page, { locale });
    await openAboutFace(app);
    const privacyButton = backFace(page).getByRole('button', { name: texts.privacyPage.open });
    await expectPainted(privacyButton);
    // Once the card has turned, the button is at least 44 px square.
    await expect
      .poll(async () => {
        const { width, height } = (await privacyButton.boundingBox())!;
        return Math.min(width, height);
      })
      .toBeGreaterThanOrEqual(44);
    // The card's turn is the compositor's, on the real clock: let it end before the picture.
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath(`about-${tag}.png`) });
    await privacyButton.tap();
    await app.settle();

    const text = backFace(page).getByTestId('privacy-text');
    await expectPainted(text);
    await expect(backFace(page).getByTestId('dialog-title')).toHaveText(
      texts.privacyPage.title.toUpperCase(),
    );
    for (const item of Object.values(texts.privacyPage.kept)) await expect(text).toContainText(item);
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath(`privacy-${tag}.png`) });

    // The text is longer than the board, and scrolls to its end.
    const scroll = await text.evaluate((node) => ({ height: node.scrollHeight, shown: node.clientHeight }));
    expect(scroll.height).toBeGreaterThan(scroll.shown);
    const box = (await text.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, scroll.height);
    await expect
      .poll(() => text.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1))
      .toBe(true);

    await backFace(page).getByTestId('dialog-close').locator('button').tap();
    await app.settle();
    await expectUnseen(text);
    await expect(backFace(page).getByTestId('dialog-title')).toHaveText(
      texts.aboutUsDialog.title.toUpperCase(),
    );
    await expectPainted(privacyButton);
  });
}

test('the back action leaves the privacy page for the about face, then the settings face', async ({
  page,
}) => {
  const app = await AppDriver.open(page);
  await openAboutFace(app);
  await backFace(page).getByTestId('privacy-button').locator('button').tap();
  await app.settle();
  await expectPainted(backFace(page).getByTestId('privacy-text'));
  await page.goBack();
  await app.settle();
  await expect(backFace(page).getByTestId('privacy-text')).toHaveCount(0);
  await expectPainted(backFace(page).getByTestId('privacy-button').locator('button'));
  await page.goBack();
  await app.settle();
  await expect(card(page)).toBeVisible();
  await expectPainted(card(page).getByTestId('about-row').locator('button'));
});
