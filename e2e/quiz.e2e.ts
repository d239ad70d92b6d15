import { expect, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { expectPainted, expectUnseen } from './painted';

test.describe('the quiz', () => {
  test('asks, answers a wrong card, celebrates the right one and starts a new game', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'long-phone', 'a phone and a tablet are enough');
    const app = await AppDriver.open(page);
    await app.openQuiz('farm');
    const { right, wrong } = await app.quizCards();
    const asked = await page.getByTestId(`card-${right}`).getAttribute('data-animal');
    await app.wait(50);
    await app.expectSound('assets/audio/other/whereIs-en.m4a');
    // The audio library ends a sound on the page's clock: let the question run out.
    await app.wait(2500);
    await app.expectSound(`assets/audio/animals/farm/${asked}-en.m4a`);
    const question = await app.soundsStarted();
    expect(question.indexOf('assets/audio/other/whereIs-en.m4a')).toBeLessThan(
      question.indexOf(`assets/audio/animals/farm/${asked}-en.m4a`),
    );

    await app.tapCard(wrong);
    expect(await app.cardTurn(wrong)).toBe(180);
    await expect(page.getByTestId(`card-${wrong}`).getByTestId('not-here')).toHaveText('NOT HERE!');
    await page.screenshot({ path: testInfo.outputPath('wrong-card.png') });
    await app.wait(500);
    await app.expectSound('assets/audio/other/notHere-en.m4a');
    await app.wait(1500);
    expect(await app.cardTurn(wrong)).toBe(0);

    await app.tapCard(right);
    const wellDone = page.locator('[data-dialog="well-done"]');
    await expect(wellDone).toBeVisible();
    expect(await wellDone.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    await expect(page.getByTestId('well-done-praise')).toHaveText('WELL DONE!');
    // Beneath the praise the quiz shows nothing of its own, not even its background.
    for (const part of [
      page.getByTestId('where-is-board'),
      page.locator('.quiz-card-front').first(),
      page.locator('[data-screen="quiz"] button[aria-label="Back"]'),
      page.locator('[data-content-hidden] img').first(),
    ])
      await expectUnseen(part);
    await app.nextFrames();
    await app.expectSound('assets/audio/other/wellDone-en.m4a');
    await page.screenshot({ path: testInfo.outputPath('well-done.png') });

    const heardBefore = (await app.soundsStarted()).length;
    await app.wait(3000);
    await expect(wellDone).toHaveCount(0);
    await expectPainted(page.getByTestId('where-is-board'));
    await expectPainted(page.locator('.quiz-card-front').first());
    const next = await app.quizCards();
    const nextAsked = await page.getByTestId(`card-${next.right}`).getAttribute('data-animal');
    await app.wait(50);
    await expect
      .poll(async () => {
        await app.wait(5);
        return (await app.soundsStarted()).slice(heardBefore);
      })
      .toContain('assets/audio/other/whereIs-en.m4a');
    await app.wait(2500);
    await app.expectSound(`assets/audio/animals/farm/${nextAsked}-en.m4a`);
    await page.screenshot({ path: testInfo.outputPath('next-game.png') });
  });
});

test('sent to the background during the well-done page and back 3 s later, the quiz asks its next question 50 ms after the return', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name === 'long-phone', 'a phone and a tablet are enough');
  const whereIs = 'assets/audio/other/whereIs-en.m4a';
  const app = await AppDriver.open(page);
  await app.openQuiz('farm');
  await app.wait(3000);
  await app.tapCard((await app.quizCards()).right);
  await app.wait(500);
  await expect(page.locator('[data-dialog="well-done"]')).toBeVisible();
  await app.setHidden(true);
  // The page's 3 s and the next game's first 50 ms end while the app is away.
  await app.wait(3000);
  await expect(page.locator('[data-dialog="well-done"]')).toHaveCount(0);
  const heardAway = (await app.soundsStarted()).length;
  await app.setHidden(false);
  const questions = async () =>
    (await app.soundsStarted()).slice(heardAway).filter((path) => path === whereIs);
  await app.wait(40);
  expect(await questions()).toEqual([]);
  let waited = 40;
  while ((await questions()).length === 0 && waited < 1000) {
    await app.wait(10);
    waited += 10;
  }
  expect(await questions()).toEqual([whereIs]);
  expect(waited).toBeLessThanOrEqual(100);
});
