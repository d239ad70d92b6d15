import type { Page } from '@playwright/test';

/** The play states of the drifting clouds of a screen, each state once: ['running'] while they drift. */
export function cloudMotion(page: Page, screen: string): Promise<string[]> {
  return page
    .locator(`[data-screen="${screen}"] .animated-cloud`)
    .evaluateAll((clouds) => [
      ...new Set(clouds.flatMap((cloud) => cloud.getAnimations().map((animation) => animation.playState))),
    ]);
}
