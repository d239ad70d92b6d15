import type { CDPSession, Page } from '@playwright/test';
import { SeededRandom } from '../src/platform/random';

export type MonkeyInput = 'tap' | 'double tap' | 'swipe' | 'back';

interface Point {
  x: number;
  y: number;
}

/** Runs in the page: the middle of every control a finger could reach now. */
function reachableControls(): Point[] {
  const controls = document.querySelectorAll(
    'button, [data-scene], .quiz-card-front, [role="menuitemradio"], [data-animal]',
  );
  const points: Point[] = [];
  for (const control of controls) {
    if (control.closest('[inert]')) continue;
    const box = control.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) continue;
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) points.push({ x, y });
  }
  return points;
}

/**
 * A child's hands on the screen: taps, double taps, swipes and the platform's back action
 * (on the web, the browser's back), drawn from a seeded generator at a steady rate of the
 * page's clock. Fingers are real touch events; half the taps aim at a control, the others
 * land anywhere.
 */
export class Monkey {
  readonly inputs: Record<MonkeyInput, number> = { tap: 0, 'double tap': 0, swipe: 0, back: 0 };
  private readonly draws: SeededRandom;

  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    readonly seed: number,
  ) {
    this.draws = new SeededRandom(seed);
  }

  private random() {
    return this.draws.next();
  }

  static async on(page: Page, seed: number): Promise<Monkey> {
    return new Monkey(page, await page.context().newCDPSession(page), seed);
  }

  /** Plays for `ms` of the page's time, `perSecond` inputs a second. */
  async play(ms: number, perSecond = 20): Promise<void> {
    const slot = 1000 / perSecond;
    for (let played = 0; played < ms;) {
      const used = await this.oneInput();
      const rest = Math.max(0, slot - used);
      if (rest > 0) await this.page.clock.runFor(rest);
      played += used + rest;
    }
  }

  /** One input; answers how much of the page's time it took. */
  private async oneInput(): Promise<number> {
    const roll = this.random();
    const input: MonkeyInput =
      roll < 0.45 ? 'tap' : roll < 0.65 ? 'double tap' : roll < 0.92 ? 'swipe' : 'back';
    this.inputs[input]++;
    if (input === 'back') {
      // The browser's back, as its button gives it: a history step, not a script's.
      await this.page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => undefined);
      return 0;
    }
    const at = await this.target();
    if (input === 'tap') return this.tap(at);
    if (input === 'double tap') {
      const second = { x: at.x + this.between(-6, 6), y: at.y + this.between(-6, 6) };
      return (await this.tap(at)) + (await this.rest(this.between(40, 120))) + (await this.tap(second));
    }
    return this.swipe(at);
  }

  private async target(): Promise<Point> {
    const { width, height } = this.page.viewportSize()!;
    if (this.random() < 0.5) {
      const controls = await this.page.evaluate(reachableControls);
      if (controls.length > 0) return controls[Math.floor(this.random() * controls.length)];
    }
    return { x: this.between(1, width - 1), y: this.between(1, height - 1) };
  }

  private async tap(at: Point): Promise<number> {
    await this.touch('touchStart', at);
    const held = await this.rest(this.between(10, 90));
    await this.touch('touchEnd');
    return held;
  }

  /** Mostly sideways, sometimes any way; a few frames of moves, at any speed. */
  private async swipe(from: Point): Promise<number> {
    const { width } = this.page.viewportSize()!;
    const sideways = this.random() < 0.8;
    const dx = (this.random() < 0.5 ? -1 : 1) * this.between(30, width * 0.6);
    const dy = sideways ? this.between(-30, 30) : this.between(-200, 200);
    const steps = Math.floor(this.between(2, 9));
    await this.touch('touchStart', from);
    let used = 0;
    for (let step = 1; step <= steps; step++) {
      used += await this.rest(16);
      await this.touch('touchMove', { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps });
    }
    await this.touch('touchEnd');
    return used;
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y) }] : [],
    });
  }

  private async rest(ms: number): Promise<number> {
    const whole = Math.round(ms);
    await this.page.clock.runFor(whole);
    return whole;
  }

  private between(low: number, high: number) {
    return low + this.random() * (high - low);
  }
}
