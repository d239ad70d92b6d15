import { expect, type Locator, test } from '@playwright/test';
import { AppDriver } from './app_driver';

/** A finger's tap on the middle of what the locator finds. */
async function touch(locator: Locator) {
  const box = (await locator.boundingBox())!;
  await locator.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The gate's answers as they are drawn: their numbers and how opaque they are painted. */
async function answers(app: AppDriver) {
  return app.page.locator('[data-answer]').evaluateAll((buttons) =>
    buttons.map((button) => ({
      value: button.getAttribute('data-answer')!,
      opacity: getComputedStyle(button).opacity,
    })),
  );
}

async function rightAndWrongAnswer(app: AppDriver) {
  const [first, operation, second] = (await app.page.getByTestId('gate-task').textContent())!.split(' ');
  const [a, b] = [Number(first), Number(second)];
  const right = String(operation === '+' ? a + b : operation === '-' ? a - b : a * b);
  const wrong = (await answers(app)).map(({ value }) => value).find((value) => value !== right)!;
  return { right, wrong };
}

test('closing the gate and opening it again does not lift the pause after a wrong answer', async ({
  page,
}) => {
  const app = await AppDriver.open(page);
  const gate = page.locator('[data-dialog="parental-gate"]');
  const answer = (value: string) => gate.locator(`[data-answer="${value}"]`);
  await touch(page.getByTestId('for-parents-button'));
  await app.wait(500);
  // Two wrong answers in a row: the second pauses the answers for 2 s.
  await touch(answer((await rightAndWrongAnswer(app)).wrong));
  await app.wait(1000);
  await touch(answer((await rightAndWrongAnswer(app)).wrong));
  await app.wait(100);
  await touch(gate.getByTestId('dialog-close').locator('button'));
  await app.wait(500);
  await expect(gate).toHaveCount(0);
  await touch(page.getByTestId('for-parents-button'));
  await app.wait(500);
  // 1.1 s after the wrong answer the new gate's answers are still deaf, and look it.
  expect((await answers(app)).map(({ opacity }) => opacity)).toEqual(['0.6', '0.6', '0.6', '0.6']);
  await touch(answer((await rightAndWrongAnswer(app)).right));
  await app.wait(500);
  await expect(gate).toBeVisible();
  await expect(page.locator('[data-dialog="settings"]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('gate-reopened-paused.png') });
  // Once the 2 s are over, the right answer lets the grown-up through.
  await app.wait(400);
  expect((await answers(app)).map(({ opacity }) => opacity)).toEqual(['1', '1', '1', '1']);
  await touch(answer((await rightAndWrongAnswer(app)).right));
  await app.wait(500);
  await expect(gate).toHaveCount(0);
  await expect(page.locator('[data-dialog="settings"]')).toBeVisible();
});
