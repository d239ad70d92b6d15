/*
 * Checks the carousel of scenes: its pictures, its steps by swipe and arrow, its sounds, and the
 * ways into and out of the screens it opens. Positions and pictures are read from the page itself,
 * while the selected scene comes from the driver, so the tests can hold what is drawn against what
 * the app has chosen. A test that moves the carousel lets it come to rest before measuring, except
 * where one step is deliberately held halfway. Sounds and music events are compared as whole
 * lists, so an extra one fails as surely as a missing one.
 */
import { expect, type Page, test } from '@playwright/test';
import { AppDriver } from './app_driver';

const song = 'assets/audio/background_song.m4a';
const press = 'assets/audio/button_press.wav';

/** How far a scene's panel stands from the middle of the screen, in widths of the screen. */
async function offsetFromMiddle(page: Page, sceneId: string): Promise<number> {
  // Positive means right of the middle. On a screen 400 px wide, a 300 px frame at x = 210 has its
  // centre at 360, which gives (360 - 200) / 400 = 0.4. A panel that is not rendered has no box,
  // and the next lines then throw.
  const box = (await page.locator(`[data-panel="${sceneId}"] [data-testid="dialog-frame"]`).boundingBox())!;
  const { width } = page.viewportSize()!;
  return (box.x + box.width / 2 - width / 2) / width;
}

/** The painted background picture and the visible picture of each arrow. */
async function scenePictures(page: Page) {
  // Answers a list instead of one picture, so two pictures visible at once in an arrow fail the
  // comparison.
  const shown = (testId: string) =>
    page
      .getByTestId(testId)
      .locator('img')
      .evaluateAll((images) =>
        images
          .filter((image) => getComputedStyle(image).visibility === 'visible')
          .map((image) => image.getAttribute('src')),
      );
  // The picture is looked for from the screen's parent, so it need not lie inside the screen
  // element.
  return {
    background: await page
      .locator('[data-screen="main"]')
      .locator('xpath=..')
      .locator('img[data-background]')
      .getAttribute('src'),
    previous: await shown('previous-scene-button'),
    next: await shown('next-scene-button'),
  };
}

test('the coral reef card opens the reef panel in the middle, with the reef arrows and main-menu picture', async ({
  page,
}, testInfo) => {
  const app = await AppDriver.open(page);
  await app.openCategory('coral_reef');
  // Two digits allow a distance below 0.005 of the width, which is 2 px on a screen of 400 px.
  expect(await offsetFromMiddle(page, 'coral_reef')).toBeCloseTo(0, 2);
  const tablet = testInfo.project.name === 'tablet' ? '-iPad' : '';
  expect(await scenePictures(page)).toEqual({
    background: `assets/icons/category/background/coral_reef_main_menu${tablet}.png`,
    previous: ['assets/icons/buttons/ic_arrow_left_inactive_coralReef.svg'],
    next: ['assets/icons/buttons/ic_arrow_right_inactive_coralReef.svg'],
  });
  await expect(page.getByTestId('home-button')).toBeVisible();
});

test('a swipe from right to left brings safari to the middle, a second one the farm', async ({ page }) => {
  const app = await AppDriver.open(page);
  await app.openCategory('coral_reef');
  // Each pass starts from the scene the last one reached, so the list must follow the carousel's
  // order.
  for (const scene of ['safari', 'farm']) {
    await app.swipe('left');
    await app.wait(500);
    await app.carouselAtRest();
    expect(await app.selectedScene()).toBe(scene);
    expect(await offsetFromMiddle(page, scene)).toBeCloseTo(0, 2);
  }
  // The pattern leaves the end of the name open, so it fits the tablet's `-iPad` picture too.
  expect((await scenePictures(page)).background).toMatch(/category\/background\/farm_main_menu/);
});

test('the next arrow plays the press sound and moves one scene on in 500 ms, linearly', async ({ page }) => {
  const app = await AppDriver.open(page);
  await app.openCategory('coral_reef');
  await app.forgetSoundsSoFar();
  // The step is held as it starts, so that it can be looked at halfway whatever the machine's speed.
  const track = page.locator('.scene-carousel .swiper-wrapper');
  // This must be in place before the tap, or the start of the step is missed. With `once`, only
  // this first step is held.
  await track.evaluate((wrapper) =>
    wrapper.addEventListener('transitionrun', () => wrapper.getAnimations().forEach((move) => move.pause()), {
      once: true,
    }),
  );
  await app.tapSceneArrow('next');
  const step = await track.evaluate((wrapper) =>
    wrapper.getAnimations().map((move) => {
      // Half of the 500 ms; as the step is linear, the panels have then covered exactly half their
      // way.
      move.currentTime = 250;
      return move.effect!.getTiming();
    }),
  );
  expect(step).toMatchObject([{ duration: 500, easing: 'linear' }]);
  // Halfway through the step both panels stand equally far from the middle.
  const [reef, safari] = [await offsetFromMiddle(page, 'coral_reef'), await offsetFromMiddle(page, 'safari')];
  // The reef stands at -0.4 and safari at 0.4, so the sum is zero and neighbouring panels are 0.8
  // of a width apart.
  expect(reef + safari).toBeCloseTo(0, 2);
  expect(safari).toBeCloseTo(0.4, 2);
  // The background follows the panel nearest the middle: the reef's until halfway, then safari's.
  await app.wait(240);
  // The two waits close in on the halfway time of 250 ms: at 240 ms the reef is still selected, at
  // 260 ms safari is. The held track does not move meanwhile, so the choice follows the clock.
  expect(await app.selectedScene()).toBe('coral_reef');
  await app.wait(20);
  expect(await app.selectedScene()).toBe('safari');
  // Without this the track would stay held at its halfway point and never reach safari.
  await track.evaluate((wrapper) => wrapper.getAnimations()[0].play());
  await app.carouselAtRest();
  expect(await offsetFromMiddle(page, 'safari')).toBeCloseTo(0, 2);
  expect((await scenePictures(page)).next).toEqual([
    'assets/icons/buttons/ic_arrow_right_inactive_safari.svg',
  ]);
  await app.expectSound(press);
  expect(await app.soundsStarted()).toEqual([press]);
});

test('a double tap on an arrow moves one scene only', async ({ page }) => {
  const app = await AppDriver.open(page);
  await app.openCategory('farm');
  await page.getByTestId('next-scene-button').locator('button').dblclick();
  await app.wait(500);
  await app.carouselAtRest();
  // Forest is one step on from the farm; a second step would have left it behind.
  expect(await app.selectedScene()).toBe('forest');
});

test('the music stops for the animals and starts again after them; the quiz leaves it as it was', async ({
  page,
}) => {
  const app = await AppDriver.open(page);
  await app.openQuiz('forest');
  await expect.poll(() => app.musicEvents()).toEqual([`play ${song}`]);
  await app.leaveByBackButton();
  await expect(page.locator('[data-screen="quiz"]')).toHaveCount(0);
  // Leaves time for a late music event to show up, since the comparison after it looks only once.
  await app.wait(100);
  expect(await app.musicEvents()).toEqual([`play ${song}`]);

  await app.openActivity('forest', 'animals');
  // Not polled: the pause must already be recorded when the animals screen has opened.
  expect(await app.musicEvents()).toEqual([`play ${song}`, `pause ${song}`]);
  await app.leaveByBackButton();
  await expect(page.locator('[data-screen="products"]')).toHaveCount(0);
  await expect.poll(() => app.musicEvents()).toEqual([`play ${song}`, `pause ${song}`, `play ${song}`]);
});

test('a double tap on a panel opens one animals screen', async ({ page }) => {
  const app = await AppDriver.open(page);
  await app.openCategory('safari');
  await app.activityButton('safari', 'animals').dblclick();
  await page.locator('[data-screen="products"]').waitFor();
  // The count below is content as soon as it finds one screen, so a second one needs this time to
  // appear.
  await app.wait(100);
  // The main screen stays in the page underneath the animals screen.
  await expect(page.locator('[data-screen="main"]')).toHaveCount(1);
  await expect(page.locator('[data-screen="products"]')).toHaveCount(1);
});

test('the home button goes back to the landing screen; the platform back stays', async ({ page }) => {
  const app = await AppDriver.open(page);
  await app.openCategory('dino_park');
  await app.forgetSoundsSoFar();
  await page.goBack();
  await app.wait(100);
  await expect(page.locator('[data-screen="main"]')).toHaveCount(1);
  await page.getByTestId('home-button').locator('button').click();
  await expect(page.locator('[data-screen="main"]')).toHaveCount(0);
  await app.expectSound(press);
  // The list was emptied before the platform's back, so this also shows that going back made no
  // sound.
  expect(await app.soundsStarted()).toEqual([press]);
});
