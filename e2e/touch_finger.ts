import type { CDPSession, Page } from '@playwright/test';

export interface WindowPoint {
  x: number;
  y: number;
}

/**
 * One finger on the glass through the browser's real touch input, its moves one a frame on the
 * page's clock, as a child's finger gives them.
 */
export class TouchFinger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<TouchFinger> {
    return new TouchFinger(page, await page.context().newCDPSession(page));
  }

  /** Down at `from`, drawn to `to` in `moves` frames, lifted while still moving. */
  async swipe(from: WindowPoint, to: WindowPoint, moves = 6) {
    await this.touch('touchStart', from);
    for (let move = 1; move <= moves; move++) {
      await this.page.clock.runFor(16);
      const along = move / moves;
      await this.touch('touchMove', {
        x: from.x + (to.x - from.x) * along,
        y: from.y + (to.y - from.y) * along,
      });
    }
    await this.page.clock.runFor(8);
    await this.touch('touchEnd');
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: WindowPoint) {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y) }] : [],
    });
  }
}
