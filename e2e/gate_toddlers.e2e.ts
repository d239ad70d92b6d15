import { type Page, test } from '@playwright/test';
import { SeededRandom } from '../src/platform/random';
import { AppDriver } from './app_driver';

/**
 * A measure, run on demand: how many seeded toddlers get past the parental gate on the real page, tapping
 * with real touches five times a second for ten seconds. `GATE_TODDLERS` is how many of each kind play;
 * each plays on a freshly started app.
 *
 *     GATE_TODDLERS=100 npx playwright test e2e/gate_toddlers.e2e.ts --project=phone
 */
const toddlers = Number(process.env.GATE_TODDLERS ?? 0);
const tapEvery = 200;
const playTime = 10_000;

type Target = 'answer' | 'close' | 'for parents';

const kinds: { name: string; next: (isGateUp: boolean, last: Target | undefined, draw: number) => Target }[] =
  [
    {
      name: 'hits the bright buttons at random: the answers, the close button, the for-parents button',
      next: (isGateUp, _last, draw) => (!isGateUp ? 'for parents' : draw < 0.2 ? 'close' : 'answer'),
    },
    {
      name: 'closes the gate and opens it again after every answer',
      next: (isGateUp, last) => (!isGateUp ? 'for parents' : last === 'answer' ? 'close' : 'answer'),
    },
  ];

/** Runs in the page: the middle of each of the gate's answers, or of the control asked for. */
function centres(target: Target): { x: number; y: number }[] {
  const selector = {
    answer: '[data-dialog="parental-gate"] [data-answer]',
    close: '[data-dialog="parental-gate"] [data-testid="dialog-close"] button',
    'for parents': '[data-testid="for-parents-button"]',
  }[target];
  return [...document.querySelectorAll(selector)].map((element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
}

async function playsThrough(
  page: Page,
  seed: number,
  next: (typeof kinds)[number]['next'],
): Promise<boolean> {
  const app = await AppDriver.open(page);
  const hands = new SeededRandom(seed);
  const settings = page.locator('[data-dialog="settings"]');
  let last: Target | undefined;
  for (let played = 0; played < playTime; played += tapEvery) {
    const isGateUp = (await page.locator('[data-dialog="parental-gate"]').count()) > 0;
    last = next(isGateUp, last, hands.next());
    const spots = await page.evaluate(centres, last);
    const spot = spots[Math.min(spots.length - 1, Math.floor(hands.next() * spots.length))];
    if (spot) await page.touchscreen.tap(spot.x, spot.y);
    await app.wait(tapEvery);
    if ((await settings.count()) > 0) return true;
  }
  await app.wait(500);
  return (await settings.count()) > 0;
}

test.describe('toddlers at the parental gate', () => {
  test.skip(toddlers === 0, 'a measure: set GATE_TODDLERS to run it');
  test.describe.configure({ mode: 'parallel' });

  for (const kind of kinds)
    test(`one who ${kind.name}`, async ({ browser }) => {
      test.setTimeout(toddlers * 20_000);
      let passed = 0;
      for (let seed = 1; seed <= toddlers; seed++) {
        const page = await browser.newPage({ viewport: test.info().project.use.viewport, hasTouch: true });
        if (await playsThrough(page, seed, kind.next)) passed++;
        await page.close();
      }
      console.log(
        `${kind.name}: ${passed} of ${toddlers} got through (${((100 * passed) / toddlers).toFixed(1)} %)`,
      );
    });
});
