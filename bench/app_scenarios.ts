import { catalogue } from '../src/2_state_models/catalogue';
import { _resultForPerformedOperation, type Operation } from '../src/screens/dialogs/gate_task';
import { type BenchPage, quietAfterChangeMs } from './bench_page';
import { leaveCategory, openCategory, type Scenario } from './scenarios';

const sceneIds: readonly string[] = catalogue.map((scene) => scene.id);
const nothing = async () => undefined;

// The arrows' step takes 500 ms, the glide to rest after a swipe as long; the page then settles.
const carouselPlaysOutMs = 1200;
// A fade route takes 150 ms; its page's first frames, pictures and fitted text follow.
const pageComesInMs = 1500;
// The flip card turns in 500 ms, the sheet slides up in 250 ms.
const cardTurnsMs = 900;
const sheetComesInMs = 700;
// Clouds drift slowly: a second of them is a fair sample; the gate comes without a transition.
const restingSampleMs = 1000;

function selectedScene(app: BenchPage) {
  return app.page.locator('[data-screen="main"]').getAttribute('data-selected');
}

/** Does `move` and waits until the carousel has moved one scene on and come to rest. */
async function stepsOneSceneOn(app: BenchPage, move: () => Promise<void>) {
  const before = (await selectedScene(app))!;
  const next = sceneIds[(sceneIds.indexOf(before) + 1) % sceneIds.length];
  await move();
  await app.settle(carouselPlaysOutMs, app.page.locator(`[data-screen="main"][data-selected="${next}"]`));
}

async function swipeCarouselToNext(app: BenchPage) {
  const { width, height } = app.device;
  // Across the middle panel's buttons, as a child would: the carousel still takes it. Three
  // quarters of a page, so that it counts as a swipe however slowly the driver's moves arrive.
  await app.swipe(width * 0.8, width * 0.2, height * 0.5);
}

const gate = '[data-dialog="parental-gate"]';

/** The grown-ups' button, and the parental gate over the blurred landing screen. */
async function openGate(app: BenchPage, playsOutMs = 0) {
  await app.touchCentreOf(app.page.getByTestId('for-parents-button'));
  await app.settle(playsOutMs, app.page.locator(gate));
}

async function closeGate(app: BenchPage) {
  await app.touchCentreOf(app.page.locator(`${gate} [data-testid="dialog-close"] button`));
  await app.page.locator(gate).waitFor({ state: 'detached' });
  await app.page.getByTestId('for-parents-button').waitFor();
  await app.rest(quietAfterChangeMs);
}

/** Past the gate by its sum, to the settings dialog. */
async function openSettings(app: BenchPage) {
  await openGate(app, quietAfterChangeMs);
  const task = (await app.page.getByTestId('gate-task').textContent())!;
  const [first, operation, second] = task.split(' ');
  const answer = _resultForPerformedOperation(Number(first), Number(second), operation as Operation);
  await app.touchCentreOf(app.page.locator(`[data-answer="${answer}"]`));
  await app.page.locator('[data-dialog="settings"]').waitFor();
  await app.rest(800);
}

const settingsFace = '[data-dialog="settings"] .flip-card-face:not(.flip-card-back)';
const aboutFace = '[data-dialog="settings"] .flip-card-back';

async function closeSettings(app: BenchPage) {
  await app.touchCentreOf(app.page.locator(`${settingsFace} [data-testid="dialog-close"] button`));
  await app.page.locator('[data-dialog="settings"]').waitFor({ state: 'detached' });
  await app.page.getByTestId('for-parents-button').waitFor();
  await app.rest(quietAfterChangeMs);
}

/** The landing screen, the category screen and the grown-ups' dialogs. */
export const appScenarios: Scenario[] = [
  {
    name: 'landing: clouds at rest',
    open: nothing,
    change: (app) => app.rest(restingSampleMs),
    close: nothing,
    changes: 5,
  },
  {
    // The card's touch, the category screen's fade and its first drawing.
    name: 'category: opening from a card',
    open: nothing,
    async change(app) {
      await app.touchCentreOf(app.page.locator('[data-scene="farm"]'));
      await app.settle(pageComesInMs, app.page.locator('[data-screen="main"][data-selected="farm"]'));
    },
    close: leaveCategory,
    changes: 5,
    opensEachTime: true,
  },
  {
    name: 'category: arrow step',
    open: (app) => openCategory(app, 'farm'),
    change: (app) =>
      stepsOneSceneOn(app, () =>
        app.touchCentreOf(app.page.locator('[data-testid="next-scene-button"] button')),
      ),
    close: leaveCategory,
  },
  {
    name: 'category: swipe',
    open: (app) => openCategory(app, 'farm'),
    change: (app) => stepsOneSceneOn(app, () => swipeCarouselToNext(app)),
    close: leaveCategory,
  },
  {
    // The gate comes without a transition; the landing screen behind it is blurred while its clouds drift.
    name: 'parental gate: opening',
    open: nothing,
    change: (app) => openGate(app, restingSampleMs),
    close: closeGate,
    changes: 5,
    opensEachTime: true,
  },
  {
    name: 'settings: about face and back',
    open: openSettings,
    async change(app) {
      const turned = app.page.locator('[data-dialog="settings"] .flip-card-turned');
      await app.touchCentreOf(app.page.locator(`${settingsFace} [data-testid="about-row"] button`));
      await app.settle(cardTurnsMs, turned);
      await app.touchCentreOf(app.page.locator(`${aboutFace} [data-testid="dialog-close"] button`));
      await app.settle(cardTurnsMs, turned, 'detached');
    },
    close: closeSettings,
    changes: 5,
  },
  {
    name: 'settings: language sheet',
    open: openSettings,
    async change(app) {
      const sheet = app.page.locator('.sheet-page');
      await app.touchCentreOf(app.page.locator(`${settingsFace} [data-testid="language-row"] button`));
      await app.settle(sheetComesInMs, sheet);
      // Beside the sheet, which closes it: on a phone its cancel row lies below the screen's edge.
      await app.touch(10, 10);
      await app.settle(sheetComesInMs, sheet, 'detached');
    },
    close: closeSettings,
    changes: 5,
  },
];
