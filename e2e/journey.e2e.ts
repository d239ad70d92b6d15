import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { expectGuidePage, expectPointerAt, expectSameBox, type PointerTurn } from './guide_checks';
import { expectPainted } from './painted';

const press = 'assets/audio/button_press.wav';
const song = 'assets/audio/background_song.m4a';
const message = (language: string) => `assets/audio/other/splashEnableSound-${language}.m4a`;
const prefs = (key: string) => `CapacitorStorage.${key}`;

/** Every text of a translation table, upper-cased, as the app may show it either way. */
function tableTexts(language: string): string[] {
  const texts: string[] = [];
  const walk = (value: unknown) => {
    if (typeof value === 'string') texts.push(value.toUpperCase().replace(/\s+/g, ' '));
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(JSON.parse(readFileSync(`public/lang/${language}.json`, 'utf8')));
  return texts;
}

/** The texts a user can see on the page, and the names a screen reader gives its controls. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const { width, height } = element.getBoundingClientRect();
      // The face of a two-faced card that is turned away is hidden behind the other, which the check cannot tell.
      const turnedAway = element.closest('.flip-card-face[inert]') !== null;
      return (
        !turnedAway &&
        width * height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.trim();
      if (text && node.parentElement && shown(node.parentElement)) texts.push(text);
    }
    for (const element of document.querySelectorAll('[aria-label]'))
      if (shown(element)) texts.push(element.getAttribute('aria-label')!);
    return texts;
  });
}

/**
 * Every text in sight but the gate's sums (such as "4 X 4 = ?"), and every control's name, comes from the
 * language's table; the page says its language.
 */
async function expectAllTextsIn(page: Page, language: string, htmlLang: string) {
  const table = tableTexts(language);
  const texts = (await shownTexts(page)).filter((text) => !/^[\d\s+\-X=?]*$/.test(text));
  expect(texts.length).toBeGreaterThan(3);
  // A text the fitter wrapped shows as one line per node: each is a run of whole words of a text of the table.
  const inTable = (text: string) => table.some((entry) => ` ${entry} `.includes(` ${text.toUpperCase()} `));
  expect(texts.filter((text) => !inTable(text))).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe(htmlLang);
}

/** Moves the clock on until the landing screen's cards are there. */
async function untilLanding(app: AppDriver) {
  for (let elapsed = 0; elapsed < 6000; elapsed += 100) {
    if ((await app.page.locator('[data-scene]').count()) > 0) break;
    await app.wait(100);
  }
  await app.waitForHome();
  await app.routeTransitionsDone();
}

/** The sounds started since the last look, in order. */
async function newSounds(app: AppDriver): Promise<string[]> {
  const sounds = await app.soundsStarted();
  await app.forgetSoundsSoFar();
  return sounds;
}

interface GuideStep {
  titleKey: string;
  /** The control drawn again, and the one on the screen beneath. */
  copy: Locator;
  original: Locator;
  turn: PointerTurn;
}

/**
 * A guide is up over the screen: each page's card painted, its control drawn again where the screen has it with
 * the pointer at it; the card button moves on, silently, and after the last page the guide is gone.
 */
async function readGuide(app: AppDriver, shot: string, steps: GuideStep[]) {
  const { page } = app;
  const card = page.getByTestId('guide-card');
  await app.nextFrames();
  await expect(card).toBeVisible();
  // The guide came a frame after its screen, which has settled since.
  await app.routeTransitionsDone({ settle: false });
  for (const [index, { titleKey, copy, original, turn }] of steps.entries()) {
    await expectGuidePage(page, titleKey);
    await expectPainted(card);
    await expectPainted(copy);
    expectSameBox((await copy.boundingBox())!, (await original.boundingBox())!);
    await page.screenshot({ path: test.info().outputPath(`${shot}-${index + 1}.png`) });
    await expectPointerAt(page, copy, turn);
    await card.locator('button').click();
    // The next page is a change of its own, which touches take a moment to follow.
    if (index < steps.length - 1) await app.settle();
  }
  await expect(card).toHaveCount(0);
  await expect(page.locator('.route-overlay')).toHaveCount(0);
  expect(await newSounds(app)).toEqual([]);
}

/** No guide comes over the screen now. */
async function expectNoGuide(app: AppDriver) {
  await app.nextFrames();
  await app.wait(600);
  await expect(app.page.getByTestId('guide-card')).toHaveCount(0);
  await expect(app.page.locator('.route-overlay')).toHaveCount(0);
}

const landingControl = (page: Page, testId: string) =>
  page.locator('[data-screen="landing"]').getByTestId(testId);

test('a family’s first start and the next ones, from the splash to quitting', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'long-phone', 'a phone and a tablet are enough');
  // Some forty steps, each waiting for what the user would see.
  test.setTimeout(240_000);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const app = await AppDriver.open(page, { firstStart: true, android: true });
  const guideCopy = page.locator('.guide-control');

  await test.step('the splash: the brand, then the logo', async () => {
    expect(await app.splashStep()).toBe('brandLogo');
    await expectPainted(await app.brandAnimation());
    await app.wait(2900);
    expect(await app.splashStep()).toBe('appLogo');
    await expectPainted(page.locator('[data-screen="splash"] img[src$="splash_2.svg"]'));
  });

  await test.step('the set-up of language and sound, its flag stored as it shows', async () => {
    await app.wait(2000);
    await expectPainted(page.locator('[data-page="language-settings"]'));
    expect(await page.evaluate((key) => localStorage.getItem(key), prefs('_kSplashLanguageSettings'))).toBe(
      'true',
    );
    await expect(page.getByTestId('splash-language')).toHaveText('English');
    await expect(page.getByTestId('splash-sound')).toHaveText('On');
    await expectPainted(page.getByTestId('splash-play').locator('button'));
    await shot('1-set-up');
    // Nothing heard yet: no music before the landing screen.
    expect(await newSounds(app)).toEqual([]);
    expect(await app.musicEvents()).toEqual([]);
  });

  await test.step('the sound suggestion speaks its message, then the landing screen fades in', async () => {
    await app.settle();
    await page.getByTestId('splash-play').locator('button').click();
    await expectPainted(page.locator('[data-page="sound-suggestion"]'));
    await app.expectSound(message('en'));
    await shot('2-suggestion');
    await untilLanding(app);
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
    expect(await newSounds(app)).toEqual([message('en')]);
  });

  await test.step('the landing screen: its music, and its guide of two pages', async () => {
    await expect.poll(() => app.musicEvents()).toEqual([`play ${song}`]);
    await readGuide(app, '3-landing-guide', [
      {
        titleKey: 'onboarding.parentalControlTitle',
        copy: guideCopy.getByTestId('for-parents-button'),
        original: landingControl(page, 'for-parents-button'),
        turn: 'up',
      },
      {
        titleKey: 'onboarding.quitAppTitle',
        copy: guideCopy.getByTestId('exit-app-button'),
        original: landingControl(page, 'exit-app-button'),
        turn: 'right',
      },
    ]);
    for (const scene of ['farm', 'forest', 'dino_park', 'coral_reef', 'safari'])
      await expectPainted(page.locator(`[data-scene="${scene}"]`));
    await expectPainted(landingControl(page, 'for-parents-button'));
    await expectPainted(landingControl(page, 'exit-app-button'));
    await shot('4-landing');
    await app.settle();
  });

  await test.step('the farm’s category screen and its guide of the two buttons', async () => {
    await app.openCategory('farm', { keepGuide: true });
    expect(await app.selectedScene()).toBe('farm');
    expect(await newSounds(app)).toEqual([press]);
    const panel = page.locator('[data-panel="farm"]');
    const copies = page.getByTestId('guide-category-buttons');
    await readGuide(
      app,
      '5-category-guide',
      (['animals', 'quiz'] as const).map((activity) => ({
        titleKey: `onboarding.${activity}CardTitle`,
        copy: copies.getByTestId(`${activity}-button`),
        original: panel.getByTestId(`${activity}-button`),
        turn: 'left' as const,
      })),
    );
    await expectPainted(panel.getByTestId('animals-button'));
    await expectPainted(panel.getByTestId('quiz-button'));
    await app.settle();
  });

  await test.step('the animals: the music stops, the home-button guide, then the first animal speaks', async () => {
    await app.openActivity('farm', 'animals', { keepGuide: true });
    expect(await newSounds(app)).toEqual([press]);
    expect(await app.musicEvents()).toEqual([`play ${song}`, `pause ${song}`]);
    await readGuide(app, '6-home-button-guide', [
      {
        titleKey: 'onboarding.homeButtonTitle',
        copy: page.getByTestId('guide-home-button'),
        original: page.locator('[data-screen="products"] button[aria-label="Back"]'),
        turn: 'left',
      },
    ]);
    await app.wait(1000);
    await app.expectSound('assets/audio/animals/farm/cow-en.m4a');
    await app.wait(3000);
    await app.expectSound('assets/audio/animals/farm/cow.m4a');
    expect(await newSounds(app)).toEqual([
      'assets/audio/animals/farm/cow-en.m4a',
      'assets/audio/animals/farm/cow.m4a',
    ]);
    expect(await app.shownAnimals()).toEqual(['duck', 'cow', 'horse']);
    await expectPainted(page.getByTestId('animal-center').locator('img').last());
    await shot('7-animals');
  });

  await test.step('back to the category screen: the music again', async () => {
    await app.leaveByBackButton();
    await app.routeTransitionsDone();
    await expect(page.locator('[data-screen="products"]')).toHaveCount(0);
    await expectPainted(page.locator('[data-panel="farm"]').getByTestId('quiz-button'));
    await expect.poll(() => app.musicEvents()).toEqual([`play ${song}`, `pause ${song}`, `play ${song}`]);
    expect(await newSounds(app)).toEqual([press, press]);
  });

  await test.step('the quiz, without a guide now: the question, then the animal asked for', async () => {
    await app.openActivity('farm', 'quiz', { keepGuide: true });
    await expectNoGuide(app);
    const { right } = await app.quizCards();
    const asked = await page.getByTestId(`card-${right}`).getAttribute('data-animal');
    for (let card = 0; card < 4; card++)
      await expectPainted(page.getByTestId(`card-${card}`).locator('.quiz-card-front'));
    await app.expectSound('assets/audio/other/whereIs-en.m4a');
    await app.wait(2500);
    await app.expectSound(`assets/audio/animals/farm/${asked}-en.m4a`);
    expect(await newSounds(app)).toEqual([
      press,
      'assets/audio/other/whereIs-en.m4a',
      `assets/audio/animals/farm/${asked}-en.m4a`,
    ]);
    // The quiz leaves the music as it was.
    expect(await app.musicEvents()).toEqual([`play ${song}`, `pause ${song}`, `play ${song}`]);
    await shot('8-quiz');
  });

  await test.step('back from the quiz, and home to the landing screen', async () => {
    await app.leaveByBackButton();
    await app.routeTransitionsDone();
    await expect(page.locator('[data-screen="quiz"]')).toHaveCount(0);
    await page.getByTestId('home-button').locator('button').click();
    await app.wait(600);
    await expect(page.locator('[data-screen="main"]')).toHaveCount(0);
    await expectNoGuide(app);
    await expectPainted(landingControl(page, 'for-parents-button'));
    expect(await newSounds(app)).toEqual([press, press, press]);
  });

  await test.step('the gate to the settings, and a language that every text follows', async () => {
    await app.tapForParents();
    await expect(page.locator('[data-dialog="parental-gate"]')).toBeVisible();
    await app.solveGate();
    await app.wait(300);
    await app.settle();
    await expectPainted(page.locator('[data-dialog="settings"]'));
    await expectAllTextsIn(page, 'en', 'en');
    await page.getByTestId('language-row').locator('button').click();
    await app.settle();
    const sheet = page.locator('[data-sheet]');
    await sheet.getByRole('menuitemradio', { name: 'Deutsch' }).click();
    await expect(sheet).toHaveCount(0);
    await app.settle();
    await expect(page.getByTestId('dialog-title').first()).toHaveText('EINSTELLUNGEN');
    await expectAllTextsIn(page, 'de', 'de');
    await shot('9-settings-de');
    await page.getByRole('button', { name: 'Schließen' }).first().click();
    await expect(page.locator('[data-dialog="settings"]')).toHaveCount(0);
    expect(await app.sceneNames()).toEqual(['BAUERNHOF', 'WALD', 'DINOPARK', 'KORALLENRIFF', 'SAFARI']);
    await expectAllTextsIn(page, 'de', 'de');
    // The presses of the button for parents, the answer, the language row's sheet entry and the close button.
    expect((await newSounds(app)).every((sound) => sound === press)).toBe(true);
  });

  await test.step('quitting through the quit gate', async () => {
    await app.settle();
    await app.tapExitApp();
    const gate = page.locator('[data-dialog="quit-gate"]');
    await expect(gate.getByTestId('dialog-title')).toHaveText('BEENDEN');
    await expectAllTextsIn(page, 'de', 'de');
    await app.solveGate();
    await app.wait(300);
    await expect(gate).toHaveCount(0);
    const closed = await app.now();
    await app.wait(500);
    expect(await app.exitRequests()).toEqual([closed + 500]);
    expect(await newSounds(app)).toEqual([press, press]);
    await shot('10-quit');
  });

  await test.step('the second start: no set-up and no guides, the suggestion once more, in German', async () => {
    await page.reload();
    await app.forgetSoundsSoFar();
    await app.waitForSplash();
    await app.wait(5000);
    await expectPainted(page.locator('[data-page="sound-suggestion"]'));
    await expect(page.locator('[data-page="language-settings"]')).toHaveCount(0);
    await app.expectSound(message('de'));
    await untilLanding(app);
    await expectNoGuide(app);
    await expectAllTextsIn(page, 'de', 'de');
    await expectPainted(landingControl(page, 'exit-app-button'));
    await shot('11-second-start');
    await app.openCategory('forest', { keepGuide: true });
    await expectNoGuide(app);
    await app.openActivity('forest', 'animals', { keepGuide: true });
    await expectNoGuide(app);
    await expect(page.getByRole('button', { name: 'Zurück' })).toBeVisible();
  });

  await test.step('the third start: straight from the logo to the landing screen', async () => {
    await page.reload();
    await app.waitForSplash();
    await app.wait(4900);
    expect(await app.splashStep()).toBe('appLogo');
    await app.wait(200);
    await untilLanding(app);
    await expect(page.locator('[data-page]')).toHaveCount(0);
    await expectNoGuide(app);
    expect(await app.sceneNames()).toEqual(['BAUERNHOF', 'WALD', 'DINOPARK', 'KORALLENRIFF', 'SAFARI']);
  });
});
