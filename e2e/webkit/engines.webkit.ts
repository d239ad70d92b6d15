import { expect, test as base, type Page } from '@playwright/test';
import { By, until } from 'selenium-webdriver';
import { previewUrl } from '../../playwright.config';
import { markFirstRunsDone } from '../first_runs';
import { recordAudio, startedSoundPaths } from '../audio_recorder';
import { expectSameFittedTexts, measureFittedTexts, type FittedText } from '../fitted_texts';
import { recordPageErrors } from '../page_errors';
import { meanBrightness } from '../screenshot_pixels';
import { startInjectingProxy } from './injecting_proxy';
import { WebKitBrowser } from './webkit_browser';

// The app runs mostly in WebKit on iPads and iPhones: this run takes the production build
// through the home page, a category screen and one scene in WebKitGTK, against Chromium in the same run.

/** The few steps this run takes, in either engine. */
interface Engine {
  open(url: string): Promise<void>;
  waitFor(selector: string, timeout?: number): Promise<void>;
  tap(selector: string): Promise<void>;
  run<R>(inPage: (arg: string) => R | Promise<R>, arg?: string): Promise<R>;
  /** The page as drawn, one pixel per CSS pixel. */
  screenshot(): Promise<Buffer>;
}

function chromiumEngine(page: Page): Engine {
  return {
    open: async (url) => void (await page.goto(url)),
    waitFor: (selector, timeout) => page.locator(selector).first().waitFor({ timeout }),
    tap: (selector) => page.locator(selector).click(),
    run: (inPage, arg = '') => page.evaluate(inPage, arg),
    screenshot: () => page.screenshot(),
  };
}

function webkitEngine({ driver }: WebKitBrowser): Engine {
  return {
    open: (url) => driver.get(url),
    waitFor: async (selector, timeout = 20_000) =>
      void (await driver.wait(until.elementLocated(By.css(selector)), timeout)),
    tap: (selector) => driver.findElement(By.css(selector)).click(),
    run: (inPage, arg = '') => driver.executeScript(`return (${inPage})(arguments[0])`, arg),
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), 'base64'),
  };
}

const test = base.extend<object, { webkit: WebKitBrowser; appUrl: string }>({
  webkit: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const browser = await WebKitBrowser.launch();
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  // The production build, with the recorders put in front of the app's modules.
  appUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const proxy = await startInjectingProxy(
        new URL(previewUrl),
        `(${recordAudio})();(${recordPageErrors})();`,
      );
      await use(proxy.url);
      await proxy.close();
    },
    { scope: 'worker' },
  ],
});

test.describe.configure({ mode: 'serial' });

const homeTexts = '[data-scene] span';
const boardText = '[data-testid="board-text"] span';
const farm = '[data-scene="farm"]';
const farmAnimals = '[data-panel="farm"] [data-testid="animals-button"] button';
// The presses of the farm's card and of its panel's animals button, then the cow's name and its sound.
const farmSounds = [
  'assets/audio/button_press.wav',
  'assets/audio/button_press.wav',
  'assets/audio/animals/farm/cow-en.m4a',
  'assets/audio/animals/farm/cow.m4a',
];

/**
 * Taps until what the tap opens is there. The clock runs in real time here, and a touch in the first
 * moments after the page changed acts on nothing, as a child's second tap of a double tap: a user taps again.
 */
async function tapUntilShown(engine: Engine, selector: string, shown: string) {
  await expect(async () => {
    await engine.tap(selector).catch(() => undefined);
    await engine.waitFor(shown, 1_000);
  }).toPass({ timeout: 20_000 });
}

/** The farm's card, then the animals button of its panel. */
async function openFarmAnimals(engine: Engine) {
  await tapUntilShown(engine, farm, farmAnimals);
  await tapUntilShown(engine, farmAnimals, boardText);
}

/**
 * Opens the app as from its third start on, when the splash goes on by itself after 5 s (real
 * time here), with the landing and category guides seen: this run compares texts, not guides.
 */
async function openAtALaterStart(engine: Engine, url: string) {
  await engine.open(url);
  await engine.run(markFirstRunsDone);
  await engine.run(() => {
    for (const key of ['_kOnboardingDisplayedLanding', '_kOnboardingDisplayedMM'])
      localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  });
  await engine.open(url);
  await engine.waitFor('[data-scene]');
}

/** Texts measured once the page's fonts are in and two more frames are drawn. */
async function settledTexts(engine: Engine, selector: string): Promise<FittedText[]> {
  await engine.waitFor(selector);
  await engine.run(async () => {
    await document.fonts.ready;
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
  });
  return engine.run(measureFittedTexts, selector);
}

/** Waits for the texts to come out as the reference has them. */
async function expectTextsAsIn(engine: Engine, selector: string, reference: FittedText[]) {
  await expect(async () => expectSameFittedTexts(await settledTexts(engine, selector), reference)).toPass({
    timeout: 5_000,
  });
}

for (const size of [
  { width: 736, height: 414 },
  { width: 1180, height: 820 },
]) {
  test(`at ${size.width} x ${size.height} WebKit fits the texts as Chromium does and plays the cow`, async ({
    page,
    webkit,
    appUrl,
  }) => {
    test.setTimeout(60_000);
    const chromiumErrors: string[] = [];
    page.on('pageerror', (error) => chromiumErrors.push(error.message));
    await page.setViewportSize(size);
    await webkit.setViewport(size);
    const inChromium = chromiumEngine(page);
    const inWebKit = webkitEngine(webkit);

    await openAtALaterStart(inChromium, appUrl);
    const chromiumHome = await settledTexts(inChromium, homeTexts);
    await openFarmAnimals(inChromium);
    const chromiumBoard = await settledTexts(inChromium, boardText);

    await openAtALaterStart(inWebKit, appUrl);
    await expectTextsAsIn(inWebKit, homeTexts, chromiumHome);
    await openFarmAnimals(inWebKit);
    await expectTextsAsIn(inWebKit, boardText, chromiumBoard);
    await expect.poll(() => inWebKit.run(startedSoundPaths), { timeout: 15_000 }).toEqual(farmSounds);

    expect(await inWebKit.run(() => (window as unknown as { __pageErrors: string[] }).__pageErrors)).toEqual(
      [],
    );
    expect(chromiumErrors).toEqual([]);
  });
}

/** Runs in the page: the answer of the parental gate's sum. */
function gateAnswer(): string {
  const [first, operation, second] = document
    .querySelector('[data-testid="gate-task"]')!
    .textContent!.split(' ');
  const [a, b] = [Number(first), Number(second)];
  return String(operation === '+' ? a + b : operation === '-' ? a - b : a * b);
}

/** Runs in the page: waits until the ending animations of the page have played out, then two frames. */
async function animationsDone() {
  await Promise.all(
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .map((animation) => animation.finished),
  );
  for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
}

/**
 * How much the language sheet darkens the page beneath the settings: the brightness of a piece of the
 * blurred landing screen, left of the sheet, with the sheet over the settings against the settings alone.
 */
async function dimOfTheSheet(engine: Engine, url: string): Promise<number> {
  const piece = { x: 4, y: 60, width: 36, height: 80 };
  await openAtALaterStart(engine, url);
  await tapUntilShown(engine, '[data-testid="for-parents-button"]', '[data-testid="gate-task"]');
  await tapUntilShown(
    engine,
    `[data-answer="${await engine.run(gateAnswer)}"]`,
    '[data-testid="language-row"] button',
  );
  await engine.run(animationsDone);
  const settings = meanBrightness(await engine.screenshot(), piece);
  await tapUntilShown(engine, '[data-testid="language-row"] button', '[data-sheet] .sheet-panel');
  await engine.run(animationsDone);
  return meanBrightness(await engine.screenshot(), piece) / settings;
}

test('the language sheet over the settings dims the page once in WebKit, as in Chromium', async ({
  page,
  webkit,
  appUrl,
}) => {
  test.setTimeout(60_000);
  const size = { width: 736, height: 414 };
  await page.setViewportSize(size);
  await webkit.setViewport(size);
  // The sheet's barrier is black at 30 %.
  expect(await dimOfTheSheet(chromiumEngine(page), appUrl)).toBeCloseTo(0.7, 1);
  expect(await dimOfTheSheet(webkitEngine(webkit), appUrl)).toBeCloseTo(0.7, 1);
});
