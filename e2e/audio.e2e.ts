import { expect, test } from '@playwright/test';
import { AppDriver } from './app_driver';

const cowName = 'assets/audio/animals/farm/cow-en.m4a';
const cowSound = 'assets/audio/animals/farm/cow.m4a';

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

  // The cow arrives speaking 500 ms after the driver hands over: its name (0.44 s), 300 ms, its own sound (2.1 s).
  for (const [phase, at, heardBefore] of [
    ['name', 700, [cowName]],
    ['pause before its sound', 1100, [cowName]],
    ['own sound', 2000, [cowName, cowSound]],
  ] as const) {
    test(`taps on the big animal during the arrival’s ${phase} never leave two voices sounding`, async ({
      page,
    }) => {
      const app = await AppDriver.openAnimals(page, 'farm');
      await app.wait(at);
      expect(await app.soundsStarted()).toEqual(heardBefore);
      for (const gap of [0, 100, 250]) {
        await app.wait(gap);
        await app.tapCenterAnimal();
      }
      await app.wait(3000);
      const isVoice = (path: string) => path.startsWith('assets/audio/animals/');
      const starts = (await app.soundStarts()).filter((start) => isVoice(start.url));
      expect(starts.map((start) => start.url)).toEqual([...heardBefore, cowName, cowName, cowName]);
      for (const start of starts) expect(start.alsoSounding.filter(isVoice)).toEqual([]);
    });
  }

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
