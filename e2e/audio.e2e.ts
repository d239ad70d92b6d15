import { expect, test } from '@playwright/test';
import { AppDriver } from './app_driver';

const cowName = 'assets/audio/animals/farm/cow-en.m4a';

test.describe('what the app plays', () => {
  test('quick taps on the big animal speak one name at a time', async ({ page }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.wait(500);
    await app.expectSound(cowName);
    for (let tap = 0; tap < 3; tap++) await app.tapCenterAnimal();
    await app.nextFrames();
    const names = (await app.soundStarts()).filter((start) => start.url === cowName);
    expect(names).toHaveLength(4);
    for (const name of names) expect(name.alsoSounding).not.toContain(cowName);
  });

  test('output stops while the app is away and runs again when it is back', async ({ page }) => {
    const app = await AppDriver.openAnimals(page, 'farm');
    await app.wait(500);
    await app.expectSound(cowName);
    expect(await app.audioOutput()).toBe('running');
    await app.setHidden(true);
    await expect.poll(() => app.audioOutput()).toBe('suspended');
    await app.setHidden(false);
    await expect.poll(() => app.audioOutput()).toBe('running');
  });
});
