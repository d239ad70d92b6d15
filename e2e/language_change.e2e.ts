import { expect, type Page, test } from '@playwright/test';
import { devServerUrl } from '../playwright.config';
import { AppDriver, splashTime } from './app_driver';
import { markFirstRunsDone } from './first_runs';
import { minimumQuietMs } from '../src/1_navigation/stale_touch_rule';

// The settings' language sheet is driven in settings.e2e.ts; here a change is asked of
// the localisation module itself, as the development server serves it, so that a test
// can reach screens the sheet is not over and make a table fail to load.
test.beforeEach(({ page: _page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the language does not depend on the screen size');
});

const englishScenes = ['FARM', 'FOREST', 'DINO PARK', 'CORAL REEF', 'SAFARI'];
const germanScenes = ['BAUERNHOF', 'WALD', 'DINOPARK', 'KORALLENRIFF', 'SAFARI'];

async function openOnDevServer(page: Page) {
  const debugLines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') debugLines.push(message.text());
  });
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['en-US'] });
    // The landing guide would stand over the cards: here it counts as read.
    localStorage.setItem('CapacitorStorage._kOnboardingDisplayedLanding', 'true');
  });
  await page.addInitScript(markFirstRunsDone);
  await page.clock.install();
  await page.goto(devServerUrl);
  await page.locator('[data-screen="splash"]').waitFor();
  await page.clock.runFor(splashTime);
  await page.locator('[data-scene]').first().waitFor();
  // The landing screen has just come: touches in its first moments act on nothing.
  await page.clock.runFor(minimumQuietMs);
  return debugLines;
}

function changeLanguage(page: Page, language: string) {
  return page.evaluate(async (code) => {
    const path = '/src/utilities/localization.ts';
    const { Localization } = await import(/* @vite-ignore */ path);
    await Localization.instance.setLocale({ language: code });
  }, language);
}

const languages = (page: Page) =>
  page.evaluate(() => [
    document.documentElement.lang,
    document.querySelector('.app-surface')!.getAttribute('lang'),
  ]);
const sceneNames = (page: Page) => page.locator('[data-scene]').allTextContents();
const savedLocale = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.locale'));

test('a change of language redraws every text and both language attributes at once', async ({ page }) => {
  await openOnDevServer(page);
  expect(await languages(page)).toEqual(['en', 'en']);
  await changeLanguage(page, 'de');
  expect(await sceneNames(page)).toEqual(germanScenes);
  expect(await languages(page)).toEqual(['de', 'de']);
  expect(await savedLocale(page)).toBe('de');
});

test('a language whose table cannot be loaded changes nothing and saves nothing', async ({ page }) => {
  const debugLines = await openOnDevServer(page);
  await page.route('**/lang/fr.json', (route) => route.fulfill({ status: 404 }));
  await changeLanguage(page, 'fr');
  expect(await sceneNames(page)).toEqual(englishScenes);
  expect(await languages(page)).toEqual(['en', 'en']);
  expect(await savedLocale(page)).toBeNull();
  expect(debugLines.filter((line) => line.includes('lang/fr.json'))).toHaveLength(1);
});

test('the animals screen names its buttons in the new language', async ({ page }) => {
  await openOnDevServer(page);
  // The driver also closes the home-button guide that the first visit brings.
  await new AppDriver(page).openScene('farm');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await changeLanguage(page, 'de');
  for (const name of ['Zurück', 'Nächstes Tier', 'Vorheriges Tier'])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
});

test('the start language is read from the platform locale without its regional extensions', async ({
  page,
}) => {
  await AppDriver.open(page, { locale: 'sr-RS-u-nu-latn' });
  expect(await languages(page)).toEqual(['sr-Cyrl-RS', 'sr-Cyrl-RS']);
  const names = await sceneNames(page);
  expect(names[0]).toMatch(/^[\u0400-\u04FF ]+$/);
});
