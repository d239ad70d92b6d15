import { expect, test } from '@playwright/test';
import { AppDriver } from './app_driver';

const englishScenes = ['FARM', 'FOREST', 'DINO PARK', 'CORAL REEF', 'SAFARI'];

test('opens in the platform language', async ({ page }) => {
  const app = await AppDriver.open(page, { locale: 'en-US' });
  expect(await app.sceneNames()).toEqual(englishScenes);
  const box = await page.locator('.app-surface').boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, ...page.viewportSize() });
});

test('falls back to Serbian Cyrillic for a language it does not speak', async ({ page }) => {
  const app = await AppDriver.open(page, { locale: 'pt-BR' });
  const names = await app.sceneNames();
  expect(names[0]).toMatch(/^[\u0400-\u04FF ]+$/);
});

test('a saved language wins over the platform one and survives a reload', async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.locale', 'de');
      sessionStorage.setItem('seeded', 'yes');
    }
  });
  const app = await AppDriver.open(page, { locale: 'en-US' });
  const german = await app.sceneNames();
  expect(german).not.toEqual(englishScenes);
  await app.reload();
  expect(await app.sceneNames()).toEqual(german);
});

test('remembers that the home-button guide was shown, across a reload', async ({ page }) => {
  const app = await AppDriver.openAnimals(page, 'farm');
  const flag = () =>
    page.evaluate(() => localStorage.getItem('CapacitorStorage._kOnboardingDisplayedHomeButton'));
  await expect.poll(flag).toBe('true');
  await app.reload();
  expect(await flag()).toBe('true');
});

test('records the first start once, and keeps it across a reload', async ({ page }) => {
  const app = await AppDriver.open(page);
  const firstStart = () =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.endsWith('_kUserLastActivity'))
        .map((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as string),
    );
  await app.nextFrames();
  await expect.poll(firstStart).toHaveLength(1);
  const [record] = await firstStart();
  expect(record).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);
  await app.reload();
  await app.nextFrames();
  expect(await firstStart()).toEqual([record]);
});

test('draws landscape on a portrait window', async ({ page }) => {
  await page.setViewportSize({ width: 414, height: 736 });
  await AppDriver.open(page);
  const box = await page.locator('.app-surface').boundingBox();
  expect(box).toMatchObject({ width: 414, height: 736 });
  const surface = await page
    .locator('.app-surface')
    .evaluate((el) => ({ w: el.clientWidth, h: el.clientHeight }));
  expect(surface).toEqual({ w: 736, h: 414 });
});
