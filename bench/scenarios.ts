import { catalogue } from '../src/2_state_models/catalogue';
import { type BenchPage, quietAfterChangeMs } from './bench_page';

/**
 * A screen the bench measures: how to reach it from the landing screen, one
 * change as a child makes it, and the way back. A new screen adds a scenario.
 */
export interface Scenario {
  name: string;
  open(app: BenchPage): Promise<void>;
  /** One change by touch, and the wait until it has played out. */
  change(app: BenchPage): Promise<void>;
  close(app: BenchPage): Promise<void>;
  /** How many changes the scenario's figures take in; 10 unless said. */
  changes?: number;
  /** Each change needs the way to it anew (a guide shows once a start), so each is opened and closed. */
  opensEachTime?: boolean;
}

const sceneIds = catalogue.map((scene) => scene.id);

// The arrows are back 1400 ms after a touch, the new animal speaks 1 s later: a change has played out by then.
const changePlaysOutMs = 2600;

/** A scene's card, then its category screen once it has come in. */
export async function openCategory(app: BenchPage, sceneId: string) {
  await app.touchCentreOf(app.page.locator(`[data-scene="${sceneId}"]`));
  await app.page.locator('[data-screen="main"]').waitFor();
  await app.rest(800);
  await app.closeGuideIfShown();
}

/** The category screen's home button, back to the cards. */
export async function leaveCategory(app: BenchPage) {
  await app.touchCentreOf(app.page.getByTestId('home-button').locator('button'));
  await app.page.locator('[data-screen="main"]').waitFor({ state: 'detached' });
  await app.rest(quietAfterChangeMs);
}

/** The animals or quiz button of a scene's panel. */
export function touchActivity(app: BenchPage, sceneId: string, activity: 'animals' | 'quiz') {
  return app.touchCentreOf(
    app.page.locator(`[data-panel="${sceneId}"] [data-testid="${activity}-button"] button`),
  );
}

export async function openAnimals(app: BenchPage, sceneId: string) {
  await openCategory(app, sceneId);
  await touchActivity(app, sceneId, 'animals');
  await app.page.locator('[data-screen="products"]').waitFor();
  await app.rest(changePlaysOutMs);
  await app.closeGuideIfShown();
}

export function tapNextArrow(app: BenchPage) {
  return app.touchCentreOf(app.page.locator('[data-testid="next-button"] button'));
}

export async function leaveAnimals(app: BenchPage) {
  // The back button acts from its second tap on.
  for (let tap = 0; tap < 2; tap++) {
    await app.touchCentreOf(app.page.getByRole('button', { name: 'Back' }));
    await app.rest(300);
  }
  await app.page.locator('[data-screen="products"]').waitFor({ state: 'detached' });
  await app.rest(quietAfterChangeMs);
  await leaveCategory(app);
}

export const animalScenarios: Scenario[] = sceneIds.map((sceneId) => ({
  name: `animals: ${sceneId}`,
  open: (app) => openAnimals(app, sceneId),
  async change(app) {
    await tapNextArrow(app);
    await app.rest(changePlaysOutMs);
  },
  close: leaveAnimals,
}));

/** Every animal of every scene once, for the audio that stays decoded. */
export async function visitEveryAnimal(app: BenchPage) {
  let largestInScene = 0;
  for (const scene of catalogue) {
    await openAnimals(app, scene.id);
    for (let change = 1; change < scene.animals.length; change++) {
      await tapNextArrow(app);
      // The page marks the change a frame after the touch: it has to start before it can end.
      const stage = app.page.locator('[data-screen="products"]');
      await stage.and(app.page.locator('[data-changing="true"]')).waitFor();
      await stage.and(app.page.locator('[data-changing="false"]')).waitFor();
      await app.rest(100);
    }
    largestInScene = Math.max(largestInScene, await app.liveDecodedBytes());
    await leaveAnimals(app);
  }
  return { largestInScene, afterAll: await app.liveDecodedBytes() };
}
