import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { markFirstRunsDone } from '../e2e/first_runs';
import { recordAudio } from '../e2e/audio_recorder';
import {
  clearProbes,
  forgetGuides,
  type GuideFlag,
  markGuidesSeenAtFirstLoad,
  markSplashShown,
  type PageProbes,
  readProbes,
  recordLifts,
} from './page_probes';
import { minimumQuietMs } from '../src/1_navigation/stale_touch_rule';
import { liftHolds, liftRecordCategories, liftsAsPassedOn } from './driver_hold';
import { recordTrace } from './trace_frames';

export interface Device {
  name: string;
  width: number;
  height: number;
}

export const devices: readonly Device[] = [
  { name: 'phone', width: 844, height: 390 },
  { name: 'tablet', width: 1180, height: 820 },
];

export const cpuThrottling = 4;
const deviceScaleFactor = 2;
// How long a finger rests on the glass in a child's tap.
const touchMs = 60;
/** After a change of page, touches of its first moments act on nothing: the next touch waits this long, as a child's does. */
export const quietAfterChangeMs = minimumQuietMs + 100;

/**
 * One fresh app on one device: a high-density touch screen, no service worker
 * (so every file comes the way a first start gets it), the CPU slowed down to
 * a mid-range phone's, and fingers that go through the browser's real touch
 * input.
 */
export class BenchPage {
  private constructor(
    readonly device: Device,
    readonly context: BrowserContext,
    readonly page: Page,
    readonly cdp: CDPSession,
  ) {}

  /**
   * A fresh app on the landing screen, its splash passed and the landing guide closed.
   * The CPU runs at full speed until `throttle` says otherwise.
   */
  static async open(browser: Browser, device: Device, url: string): Promise<BenchPage> {
    const app = await BenchPage.blank(browser, device);
    await app.page.goto(url);
    await app.waitForLanding();
    return app;
  }

  /**
   * The same device and probes on an empty page, before the app is asked for: a start can
   * be timed from its navigation. A second start from the offline cache needs the service
   * worker, which `open` keeps out so that every file comes the way a first start gets it.
   */
  static async blank(
    browser: Browser,
    device: Device,
    { serviceWorkers = 'block' }: { serviceWorkers?: 'allow' | 'block' } = {},
  ): Promise<BenchPage> {
    const context = await browser.newContext({
      viewport: { width: device.width, height: device.height },
      deviceScaleFactor,
      hasTouch: true,
      isMobile: true,
      serviceWorkers,
    });
    const page = await context.newPage();
    // tsx names the bench's inner functions through a helper of its own; the page needs it too.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['en-US'] });
      Object.defineProperty(navigator, 'language', { get: () => 'en-US' });
    });
    await page.addInitScript(recordAudio);
    // A later start: the splash's one-time pages are behind it, so it goes on by itself.
    await page.addInitScript(markFirstRunsDone);
    await page.addInitScript(recordLifts);
    await page.addInitScript(markSplashShown);
    await page.addInitScript(markGuidesSeenAtFirstLoad);
    const cdp = await context.newCDPSession(page);
    return new BenchPage(device, context, page, cdp);
  }

  /** Waits out the splash of a start under way, to the landing screen, and closes its guide if one came. */
  async waitForLanding() {
    await this.page.locator('[data-scene]').first().waitFor({ timeout: 30_000 });
    await this.rest(quietAfterChangeMs);
    await this.closeGuideIfShown();
  }

  /**
   * Starts the app again in this page, as the next start of the same installation; the
   * first-use guides named count as never shown. It returns as the page begins to load.
   */
  async restart({ guidesToShow = [] }: { guidesToShow?: readonly GuideFlag[] } = {}) {
    await this.page.evaluate(forgetGuides, guidesToShow);
    await this.page.reload({ waitUntil: 'commit' });
  }

  /** A first-use guide that came up goes with its card button, as a parent would close it. */
  async closeGuideIfShown() {
    // A closed guide fades out for a moment, deaf to touches: only a guide still up counts.
    const card = this.page.locator('.route:not(.route-leaving)').getByTestId('guide-card');
    // A guide has one or two pages; each goes with its card button.
    let closed = false;
    for (let page = 0; page < 2 && (await card.count()) > 0; page++) {
      await this.rest(quietAfterChangeMs);
      await this.touchCentreOf(card.locator('button'));
      await this.rest(300);
      closed = true;
    }
    // As a parent would, wait until it has faded out of the way and the screen takes touches again.
    await this.page.locator('.route-leaving').waitFor({ state: 'detached' });
    if (closed) await this.rest(quietAfterChangeMs);
  }

  async throttle(rate: number) {
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }

  async touch(x: number, y: number) {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await this.page.waitForTimeout(touchMs);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async touchCentreOf(locator: Locator) {
    const box = await locator.boundingBox();
    if (!box) throw new Error(`nothing to touch: ${locator}`);
    await this.touch(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** A finger drawn sideways across the glass at a child's pace, one move a frame, through the real touch input. */
  async swipe(fromX: number, toX: number, y: number) {
    const moves = 8;
    const at = (x: number) => [{ x, y }];
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
    for (let move = 1; move <= moves; move++) {
      await this.page.waitForTimeout(16);
      const x = fromX + ((toX - fromX) * move) / moves;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    }
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Waits by the wall clock, so that no script of the driver runs in the page meanwhile. */
  rest(ms: number) {
    return this.page.waitForTimeout(ms);
  }

  /**
   * Waits out a change by the wall clock, then checks that it led where it should. The driver's
   * queries run in the page and force its style and layout, so they must not watch an animation:
   * one look once it is over, and a watch only if the change is slower than `ms`.
   */
  async settle(ms: number, shown: Locator, state: 'attached' | 'detached' = 'attached') {
    await this.rest(ms);
    await shown.waitFor({ state, timeout: 15_000 });
  }

  clearProbes() {
    return this.page.evaluate(clearProbes);
  }

  probes(): Promise<PageProbes> {
    return this.page.evaluate(readProbes);
  }

  /**
   * The page's records of what `work` did alone, each lift timed from when the browser passed
   * it on to the page, past the driver's hold, which comes too.
   */
  async probesOf(work: () => Promise<void>): Promise<PageProbes & { holdsMs: number[] }> {
    await this.clearProbes();
    const events = await recordTrace(this.cdp, work, undefined, liftRecordCategories);
    const probes = await this.probes();
    const holdsMs = liftHolds(events);
    return { ...probes, lifts: liftsAsPassedOn(probes.lifts, holdsMs), holdsMs };
  }

  /** Bytes of decoded audio the app still holds: the decoded files of the audio library's live sounds. */
  async liveDecodedBytes(): Promise<number> {
    const { decodedBytes } = await this.probes();
    const live = await this.page.evaluate(() => {
      const howls =
        (window as unknown as { Howler?: { _howls: { _state: string; _webAudio: boolean; _src: string }[] } })
          .Howler?._howls ?? [];
      const loaded = howls.filter((howl) => howl._state === 'loaded' && howl._webAudio);
      return [...new Set(loaded.map((howl) => new URL(howl._src, location.href).pathname))];
    });
    return live.reduce((sum, url) => sum + (decodedBytes[url] ?? 0), 0);
  }

  close() {
    return this.context.close();
  }
}
