import { expect, type Locator, type Page, test } from '@playwright/test';
import { AppDriver } from './app_driver';
import { TouchFinger, type WindowPoint } from './touch_finger';

/** A browser that refuses the landscape lock turns the window itself: its sides swap. */
async function turnDevice(app: AppDriver) {
  const { width, height } = app.page.viewportSize()!;
  // The browser tells the page at its next frame, which the page's clock does not hold back.
  await app.page.evaluate(() => {
    const page = window as unknown as { turned: Promise<unknown> };
    page.turned = new Promise((resolve) => addEventListener('resize', resolve, { once: true }));
  });
  await app.page.setViewportSize({ width: height, height: width });
  await app.page.evaluate(() => (window as unknown as { turned: Promise<unknown> }).turned);
  // As a user would, the next touch comes a while after the turn.
  await app.wait(500);
}

function isPortrait(page: Page) {
  const { width, height } = page.viewportSize()!;
  return height > width;
}

/**
 * The window point of a point of the landscape drawing, given as fractions of its width and height.
 * On a portrait window the drawing stands turned a quarter clockwise: its top edge along the window's right.
 */
function drawingPoint(page: Page, x: number, y: number): WindowPoint {
  const { width, height } = page.viewportSize()!;
  return isPortrait(page) ? { x: width * (1 - y), y: height * x } : { x: width * x, y: height * y };
}

/** The drawing is painted upright in the window: it covers it, and a control of its top-left corner is there. */
async function expectDrawnUpright(page: Page, topLeftControl: Locator) {
  const { width, height } = page.viewportSize()!;
  const surface = page.locator('.app-surface');
  expect(await surface.boundingBox()).toEqual({ x: 0, y: 0, width, height });
  expect(await surface.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual(
    isPortrait(page) ? [height, width] : [width, height],
  );
  const box = (await topLeftControl.boundingBox())!;
  // Within the first fifth of the drawing from its left and its top.
  const corner = drawingPoint(page, 0.2, 0.2);
  const [centreX, centreY] = [box.x + box.width / 2, box.y + box.height / 2];
  if (isPortrait(page)) expect([centreX > corner.x, centreY < corner.y]).toEqual([true, true]);
  else expect([centreX < corner.x, centreY < corner.y]).toEqual([true, true]);
}

/** Swipes along the drawing's long axis (right to left) and across it (bottom to top). */
async function swipeAlong(finger: TouchFinger, page: Page) {
  await finger.swipe(drawingPoint(page, 0.7, 0.55), drawingPoint(page, 0.3, 0.55));
}
async function swipeAcross(finger: TouchFinger, page: Page) {
  await finger.swipe(drawingPoint(page, 0.5, 0.85), drawingPoint(page, 0.5, 0.2));
}

const turns = ['landscape', 'portrait', 'landscape again'];

test('the category screen stays upright through a turn to portrait and back, its carousel moving along the drawing', async ({
  page,
}, testInfo) => {
  const app = await AppDriver.open(page);
  await app.openCategory('farm');
  const finger = await TouchFinger.on(page);
  const scenes = ['forest', 'dino_park', 'coral_reef'];
  for (const [index, turn] of turns.entries()) {
    if (index > 0) await turnDevice(app);
    await expectDrawnUpright(page, page.getByTestId('home-button'));
    const before = await app.selectedScene();
    await swipeAcross(finger, page);
    await app.wait(600);
    await app.carouselAtRest();
    expect(await app.selectedScene(), `${turn}: a swipe across the carousel`).toBe(before);
    await swipeAlong(finger, page);
    await app.wait(600);
    await app.carouselAtRest();
    expect(await app.selectedScene(), `${turn}: a swipe along the carousel`).toBe(scenes[index]);
    await testInfo.attach(`category, ${turn}`, { body: await page.screenshot(), contentType: 'image/png' });
  }
});

test('the animals screen stays upright through a turn to portrait and back, its swipes along the drawing', async ({
  page,
}, testInfo) => {
  const app = await AppDriver.openAnimals(page, 'farm');
  const finger = await TouchFinger.on(page);
  const backButton = page.locator('.route:not(.route-leaving)').last().locator('button[data-state]');
  const centres = ['horse', 'pig', 'donkey'];
  for (const [index, turn] of turns.entries()) {
    if (index > 0) await turnDevice(app);
    await expectDrawnUpright(page, backButton);
    const before = await app.shownAnimals();
    await swipeAcross(finger, page);
    await app.wait(1500);
    expect(await app.shownAnimals(), `${turn}: a swipe across the stage`).toEqual(before);
    await swipeAlong(finger, page);
    await app.wait(1500);
    expect((await app.shownAnimals())[1], `${turn}: a swipe along the stage`).toBe(centres[index]);
    await app.wait(500);
    await testInfo.attach(`animals, ${turn}`, { body: await page.screenshot(), contentType: 'image/png' });
  }
});
