// Goes through a scene's animals on the animals screen the way a child does, with the next arrow,
// and stops at each one once it has arrived and its board has dropped in.
import type { Page } from '@playwright/test';
import { catalogue, type SceneId } from '../../../src/2_state_models/catalogue.ts';
import { AppDriver } from '../../../e2e/app_driver.ts';

/** Waits for the animations that end (the clouds drift for ever); they run on real time, not the page's clock. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}

/** Opens the scene fresh and calls `visit` with each animal in the middle, in catalogue order. */
export async function walkScene(
  page: Page,
  scene: SceneId,
  visit: (animal: string, app: AppDriver) => Promise<void>,
): Promise<void> {
  const app = await AppDriver.openAnimals(page, scene);
  const animals = catalogue.find(({ id }) => id === scene)!.animals;
  for (const [i, animal] of animals.entries()) {
    if (i > 0) {
      await app.tapNextArrow();
      // The change waits 1400 ms on the page's clock; the arrival then animates on real time.
      await app.wait(1400);
    }
    await app.wait(100);
    await settled(page);
    const [, shown] = await app.shownAnimals();
    if (shown !== animal) throw new Error(`expected ${scene}/${animal} in the middle, found ${shown}`);
    await visit(animal, app);
  }
}
