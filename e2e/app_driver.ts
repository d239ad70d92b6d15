import { expect, type Page } from '@playwright/test';
import { nativeCalls, pretendAndroid } from './android_platform';
import { recordAudio, startedSoundPaths } from './audio_recorder';
import { markFirstRunsDone, markGuidesRead } from './first_runs';
import { minimumQuietMs } from '../src/1_navigation/stale_touch_rule';

/** The splash's two timed pages, and the frames the network check and the fade need after them. */
export const splashTime = 5100;

/**
 * Drives the app as a user would, so that each test says what the user does.
 * Every page starts with a fresh profile, so each open is a first start; `open` makes it a later one.
 * The page's clock is Playwright's: tests move time on themselves.
 */
export class AppDriver {
  readonly debugLines: string[] = [];
  // Sounds started before this many belong to the way in, not to the test.
  private soundsForgotten = 0;

  constructor(readonly page: Page) {
    page.on('console', (message) => {
      if (message.type() === 'debug') this.debugLines.push(message.text());
    });
  }

  /**
   * Opens the app as at a later start (the first runs' set-up and sound suggestion
   * already shown) and moves the clock past the splash, to the landing screen.
   * With `firstStart` it stops on the splash of a fresh installation instead; with `keepGuide` it leaves the
   * landing guide up; with `android` the page runs as in the Android app.
   */
  static async open(
    page: Page,
    options: {
      locale?: string;
      firstStart?: boolean;
      /** Stops on the splash, whichever start it is. */
      onSplash?: boolean;
      keepGuide?: boolean;
      android?: boolean;
      /** Every first-use guide counts as read already. */
      guidesRead?: boolean;
      /** Init scripts that see the page's clock (the clock's own script runs before them). */
      onTheClock?: (() => void)[];
    } = {},
  ): Promise<AppDriver> {
    const driver = new AppDriver(page);
    const locale = options.locale ?? 'en-US';
    await page.addInitScript((name) => {
      Object.defineProperty(navigator, 'languages', { get: () => [name] });
      Object.defineProperty(navigator, 'language', { get: () => name });
    }, locale);
    await page.addInitScript(recordAudio);
    if (options.android) await page.addInitScript(pretendAndroid);
    if (!options.firstStart) await page.addInitScript(markFirstRunsDone);
    if (options.guidesRead) await page.addInitScript(markGuidesRead);
    // Time stands still unless a test moves it on.
    const start = new Date('2026-05-04T09:00:00');
    await page.clock.install({ time: start });
    await page.clock.pauseAt(new Date(start.getTime() + 10_000));
    for (const script of options.onTheClock ?? []) await page.addInitScript(script);
    await page.goto('./');
    if (options.firstStart || options.onSplash) await driver.waitForSplash();
    else await driver.passSplash({ keepGuide: options.keepGuide });
    return driver;
  }

  /**
   * Opens the app, its guides read, and goes straight to a scene's animals, past their first
   * arrival and before their first name.
   */
  static async openAnimals(page: Page, sceneId: string): Promise<AppDriver> {
    const app = await AppDriver.open(page, { guidesRead: true });
    await app.openScene(sceneId);
    await app.forgetSoundsSoFar();
    return app;
  }

  async waitForHome() {
    await this.page.locator('[data-scene]').first().waitFor();
  }

  async waitForSplash() {
    await this.page.locator('[data-screen="splash"]').waitFor();
  }

  /**
   * The splash of a later start: 3 s of the brand, 2 s of the logo, then the landing screen fades in;
   * its first-use guide is read and closed, unless asked to stay.
   */
  async passSplash({ keepGuide = false } = {}) {
    await this.waitForSplash();
    await this.page.clock.runFor(splashTime);
    await this.waitForHome();
    await this.routeTransitionsDone();
    if (!keepGuide) await this.closeGuideIfShown();
  }

  /** The landing screen's button for parents: the parental gate opens. */
  async tapForParents() {
    await this.page.getByTestId('for-parents-button').click();
    await this.settle();
  }

  /** The times, on the page's clock, at which the app asked the platform to end it. */
  async exitRequests(): Promise<number[]> {
    const calls = await this.page.evaluate(nativeCalls);
    return calls.filter(({ call }) => call === 'App.exitApp').map(({ at }) => at);
  }

  /** The page's clock now. */
  now(): Promise<number> {
    return this.page.evaluate(() => performance.now());
  }

  async tapExitApp() {
    await this.page.getByTestId('exit-app-button').locator('button').click();
    await this.settle();
  }

  /** The brand's animation, once its player has loaded it and drawn it into its box (the clock moves on meanwhile). */
  async brandAnimation() {
    const drawing = this.page.getByTestId('brand-logo').locator('svg');
    await expect.poll(async () => (await this.wait(100), drawing.count())).toBe(1);
    return drawing;
  }

  /** The splash's page now, by its step. */
  splashStep(): Promise<string | null> {
    return this.page.locator('[data-screen="splash"]').getAttribute('data-step');
  }

  async reload(options: { keepGuide?: boolean } = {}) {
    await this.page.reload();
    await this.passSplash(options);
  }

  /** Lets the app draw two more frames, so that its after-first-frame work has run. */
  async nextFrames() {
    await this.page.clock.runFor(40);
  }

  async wait(ms: number) {
    await this.page.clock.runFor(ms);
  }

  sceneNames() {
    return this.page.locator('[data-scene]').allTextContents();
  }

  /** Taps a scene's card on the home screen: its category screen opens. */
  async openCategory(sceneId: string, { keepGuide = false } = {}) {
    await this.page.locator(`[data-scene="${sceneId}"]`).click();
    await this.page.locator('[data-screen="main"]').waitFor();
    await this.routeTransitionsDone();
    if (!keepGuide) await this.closeGuideIfShown();
  }

  /**
   * Opens a scene's animals, through its card and its panel's animals button; a first-use
   * guide that comes up is read and closed, unless asked to stay.
   */
  async openScene(sceneId: string, { keepGuide = false } = {}) {
    await this.openCategory(sceneId);
    await this.openActivity(sceneId, 'animals', { keepGuide });
  }

  async openQuiz(sceneId: string, { keepGuide = false } = {}) {
    await this.openCategory(sceneId);
    await this.openActivity(sceneId, 'quiz', { keepGuide });
  }

  /** Taps the animals or quiz button of a scene's panel on the category screen. */
  async openActivity(sceneId: string, activity: 'animals' | 'quiz', { keepGuide = false } = {}) {
    await this.activityButton(sceneId, activity).click();
    await this.page.locator(`[data-screen="${activity === 'animals' ? 'products' : 'quiz'}"]`).waitFor();
    await this.routeTransitionsDone();
    if (!keepGuide) await this.closeGuideIfShown();
  }

  activityButton(sceneId: string, activity: 'animals' | 'quiz') {
    return this.page.locator(`[data-panel="${sceneId}"] [data-testid="${activity}-button"] button`);
  }

  /** The scene whose panel the category screen shows in its middle. */
  async selectedScene(): Promise<string> {
    return (await this.page.locator('[data-screen="main"]').getAttribute('data-selected'))!;
  }

  /** Waits until the scene carousel has come to rest. */
  async carouselAtRest() {
    await this.page
      .locator('.scene-carousel .swiper-wrapper')
      .evaluate((track) => Promise.all(track.getAnimations().map((animation) => animation.finished)));
  }

  async tapSceneArrow(direction: 'previous' | 'next') {
    await this.page.locator(`[data-testid="${direction}-scene-button"] button`).click();
  }

  /** A guide comes after the screen's first frame; its card buttons are the only way on. */
  async closeGuideIfShown() {
    await this.nextFrames();
    // A closed guide fades out for a moment, deaf to touches: only a guide still up counts.
    const card = this.page.locator('.route:not(.route-leaving)').getByTestId('guide-card');
    if ((await card.count()) === 0) return;
    await this.routeTransitionsDone();
    // One tap of the card button per page; the next page replaces the card at once.
    for (let pages = 0; (await card.count()) > 0; pages++) {
      expect(pages, 'a guide of at most two pages').toBeLessThan(2);
      await card.locator('button').click();
      await this.settle();
    }
    // As a parent would, wait until it has faded out of the way.
    await expect(this.page.locator('.route-leaving')).toHaveCount(0);
  }

  /** The card that shows the animal the board asks for, and one that does not. */
  async quizCards(): Promise<{ right: number; wrong: number }> {
    const asked = (await this.page.getByTestId('where-is-name').textContent())!.replace('?', '');
    const names = await this.page
      .locator('.quiz-card-front')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')!.toUpperCase()));
    const right = names.indexOf(asked);
    return { right, wrong: (right + 1) % names.length };
  }

  async tapCard(index: number) {
    await this.page.getByTestId(`card-${index}`).locator('.quiz-card-front').click();
  }

  /** A finger on a card where it is now, wobbling or not (a click would wait for it to hold still). */
  async touchCard(index: number) {
    const box = (await this.page.getByTestId(`card-${index}`).boundingBox())!;
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** How far a card has turned, in degrees about its vertical axis, once its turn is over. */
  async cardTurn(index: number): Promise<number> {
    return this.page
      .getByTestId(`card-${index}`)
      .locator('.flip-card-turner')
      .evaluate(async (turner) => {
        await Promise.all(turner.getAnimations().map((animation) => animation.finished));
        const m = new DOMMatrix(getComputedStyle(turner).transform);
        return Math.round((Math.atan2(-m.m13, m.m11) * 180) / Math.PI + 360) % 360;
      });
  }

  /** Through the parental gate to the settings, which then take touches. */
  async openSettings() {
    await this.tapForParents();
    await this.solveGate();
    await this.wait(300);
    await this.page.locator('[data-dialog="settings"]').waitFor();
    await this.settle();
  }

  /** Reads the gate's sum and taps its answer. */
  async solveGate() {
    const task = (await this.page.getByTestId('gate-task').textContent())!;
    const [first, operation, second] = task.split(' ');
    const [a, b] = [Number(first), Number(second)];
    const answer = operation === '+' ? a + b : operation === '-' ? a - b : a * b;
    await this.page.locator(`[data-answer="${answer}"]`).click();
  }

  /**
   * Waits until the page that is coming in has finished its entrance and, unless told not to, takes
   * touches.
   */
  async routeTransitionsDone({ settle = true } = {}) {
    await this.page
      .locator('.route:not(.route-leaving)')
      .last()
      .evaluate((route) => Promise.all(route.getAnimations().map((animation) => animation.finished)));
    if (settle) await this.settle();
  }

  /**
   * Lets the page's clock run past the quiet time after a change of page, as a user's next touch
   * comes: touches in its first moments act on nothing.
   */
  async settle() {
    await this.page.clock.runFor(minimumQuietMs);
  }

  /** The resting pictures of the left, centre and right animals, as animal ids. */
  async shownAnimals(): Promise<string[]> {
    const idOf = async (testId: string) => {
      const src = await this.page.locator(`[data-testid="${testId}"] img`).last().getAttribute('src');
      return src!.split('/').pop()!.replace('.svg', '');
    };
    return [await idOf('animal-left'), await idOf('animal-center'), await idOf('animal-right')];
  }

  async isChanging(): Promise<boolean> {
    return (await this.page.locator('[data-screen="products"]').getAttribute('data-changing')) === 'true';
  }

  private async centreOf(testId: string) {
    const box = (await this.page.locator(`[data-testid="${testId}"]`).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
  }

  /** A finger drawn across the page, one move a frame; it may rest before it lifts. */
  private async drag(direction: 'left' | 'right', restBeforeLift: number) {
    const { width, height } = this.page.viewportSize()!;
    const y = height * 0.55;
    const [from, to] = direction === 'left' ? [width * 0.7, width * 0.3] : [width * 0.3, width * 0.7];
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    const steps = 6;
    for (let step = 1; step <= steps; step++) {
      await this.page.clock.runFor(16);
      await this.page.mouse.move(from + ((to - from) * step) / steps, y);
    }
    await this.page.clock.runFor(restBeforeLift);
    await this.page.mouse.up();
  }

  swipe(direction: 'left' | 'right') {
    return this.drag(direction, 8);
  }

  /** A drag that comes to rest before the finger lifts. */
  dragAndRest(direction: 'left' | 'right') {
    return this.drag(direction, 200);
  }

  /** A finger that goes down near the bottom-right corner and slides straight up. */
  async slideUpInBottomRightCorner() {
    const { width, height } = this.page.viewportSize()!;
    const [x, from] = [width - 40, height - 20];
    await this.page.mouse.move(x, from);
    await this.page.mouse.down();
    for (let step = 1; step <= 6; step++) {
      await this.page.clock.runFor(16);
      await this.page.mouse.move(x, from - step * 15);
    }
    await this.page.mouse.up();
  }

  /** The page is hidden and shown again, as when the app goes to the background and comes back. */
  async setInBackground(hidden: boolean) {
    await this.page.evaluate((isHidden) => {
      Object.defineProperty(document, 'visibilityState', {
        value: isHidden ? 'hidden' : 'visible',
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }

  async tapAt(x: number, y: number) {
    await this.page.mouse.click(x, y);
  }

  async tapBottomRightCorner() {
    const { width, height } = this.page.viewportSize()!;
    await this.tapAt(width - 10, height - 10);
  }

  async tapNextArrow() {
    await this.page.locator('[data-testid="next-button"] button').click();
  }

  /** The back button of the page on top, in whatever language the app speaks. */
  async tapBackButton() {
    await this.page.locator('.route:not(.route-leaving)').last().locator('button[data-state]').click();
  }

  /** Leaves the animals or quiz screen by its back button: two taps, its short wait, and the screen beneath settles. */
  async leaveByBackButton() {
    await this.tapBackButton();
    await this.tapBackButton();
    await this.wait(100);
    await this.settle();
  }

  async tapCenterAnimal() {
    const { x, box } = await this.centreOf('animal-center');
    await this.tapAt(x, box.y + box.height * 0.8);
  }

  /** Paths of the sounds that have started, in order. */
  async soundsStarted(): Promise<string[]> {
    return (await this.page.evaluate(startedSoundPaths)).slice(this.soundsForgotten);
  }

  /** From now on, the sounds started so far (the presses on the way to a screen) are no longer reported. */
  async forgetSoundsSoFar() {
    this.soundsForgotten = (await this.page.evaluate(startedSoundPaths)).length;
  }

  /** Every play and pause of the streamed music, in order, with its path; the clock creeps on meanwhile. */
  async musicEvents(): Promise<string[]> {
    await this.page.clock.runFor(5);
    const events = await this.page.evaluate(
      () => (window as unknown as { __musicEvents: { event: string; url: string }[] }).__musicEvents,
    );
    return events.map(({ event, url }) => `${event} ${url.replace(/^\//, '')}`);
  }

  /** Each sound started, with the other sounds that were still sounding as it started. */
  async soundStarts(): Promise<{ url: string; alsoSounding: string[] }[]> {
    const starts = await this.page.evaluate(
      () => (window as unknown as { __audioStarts: { url: string; alsoSounding: string[] }[] }).__audioStarts,
    );
    const path = (url: string) => url.replace(/^\//, '');
    return starts
      .filter((start) => start.url !== '?')
      .slice(this.soundsForgotten)
      .map((start) => ({
        url: path(start.url),
        alsoSounding: start.alsoSounding.filter((u) => u !== '?').map(path),
      }));
  }

  /** The state of the page's audio output ("running", "suspended"), or none before it exists. */
  audioOutput(): Promise<string | undefined> {
    return this.page.evaluate(
      () => (window as unknown as { __audioContexts: AudioContext[] }).__audioContexts.at(-1)?.state,
    );
  }

  /** The app goes to the background (or comes back), as a hidden browser tab or web view does. */
  async setHidden(hidden: boolean) {
    await this.page.evaluate((isHidden) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (isHidden ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }

  /** Waits for a sound to start, letting the page's clock creep on meanwhile (the audio library uses timers too). */
  async expectSound(path: string) {
    await expect
      .poll(async () => {
        await this.page.clock.runFor(5);
        return this.soundsStarted();
      })
      .toContain(path);
  }
}
