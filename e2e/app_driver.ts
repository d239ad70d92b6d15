import type { Page } from '@playwright/test';

/**
 * Drives the app as a user would, so that each test says what the user does.
 * Every page starts with a fresh profile, so each open is a first start.
 */
export class AppDriver {
  readonly debugLines: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => {
      if (message.type() === 'debug') this.debugLines.push(message.text());
    });
  }

  static async open(page: Page, options: { locale?: string } = {}): Promise<AppDriver> {
    const driver = new AppDriver(page);
    if (options.locale) {
      await page.addInitScript((locale) => {
        Object.defineProperty(navigator, 'languages', { get: () => [locale] });
        Object.defineProperty(navigator, 'language', { get: () => locale });
      }, options.locale);
    }
    await page.goto('./');
    await driver.waitForHome();
    return driver;
  }

  async waitForHome() {
    await this.page.locator('[data-scene]').first().waitFor();
  }

  async reload() {
    await this.page.reload();
    await this.waitForHome();
  }

  /** Lets the app draw two more frames, so that its after-first-frame work has run. */
  nextFrames() {
    return this.page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
  }

  sceneNames() {
    return this.page.locator('[data-scene]').allTextContents();
  }

  async openScene(sceneId: string) {
    await this.page.locator(`[data-scene="${sceneId}"]`).click();
  }
}
