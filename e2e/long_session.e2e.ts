import { expect, type Page, test } from '@playwright/test';
import { catalogue } from '../src/2_state_models/catalogue';
import { AppDriver } from './app_driver';
import { countPendingTimers, type PageResources, ResourceProbe } from './page_resources';

const hour = 3_600_000;
/** The screens' idle prompt comes every 10 s; the clock moves on by one of them at a time. */
const idlePeriod = 10_000;
/** A child's touch now and then: once a minute. */
const touchEvery = 6;

/** What a child does now and then on each screen. */
const sessions: {
  screen: string;
  open: (app: AppDriver) => Promise<void>;
  touch: (app: AppDriver, n: number) => Promise<void>;
}[] = [
  {
    screen: 'animals',
    open: (app) => app.openScene('farm'),
    // On through the whole scene, round and round, with a tap on the big animal now and then.
    touch: (app, n) => (n % 3 === 2 ? app.tapCenterAnimal() : app.swipe('left')),
  },
  {
    screen: 'quiz',
    open: (app) => app.openQuiz('farm'),
    touch: async (app, n) => {
      if (!(await app.page.getByTestId('where-is-name').isVisible())) return;
      const { right, wrong } = await app.quizCards();
      await app.touchCard(n % 3 === 0 ? right : wrong);
    },
  },
];

/** Two hours on the fast clock, read at the start and after each hour. */
async function readEachHour(page: Page, app: AppDriver, touch: (n: number) => Promise<void>) {
  const probe = await ResourceProbe.on(page);
  const readings: PageResources[] = [await probe.read()];
  for (let hours = 1; hours <= 2; hours++) {
    for (let period = 0; period < hour / idlePeriod; period++) {
      if (period % touchEvery === 0) await touch(period / touchEvery);
      await app.wait(idlePeriod);
    }
    readings.push(await probe.read());
  }
  return readings;
}

test.describe('two hours on one screen', () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'a long session on one screen size');
    test.setTimeout(20 * 60_000);
  });

  for (const session of sessions) {
    test(`on the ${session.screen} screen nothing piles up`, async ({ page }) => {
      const app = await AppDriver.open(page, { onTheClock: [countPendingTimers] });
      await session.open(app);
      await app.wait(3000);
      const [start, oneHour, twoHours] = await readEachHour(page, app, (n) => session.touch(app, n));
      console.log(`${session.screen} screen, at the start / 1 h / 2 h:`);
      console.table({ start, '1 h': oneHour, '2 h': twoHours });
      // From the first hour to the second nothing grows, beyond what one moment differs from another.
      const margins: Record<keyof PageResources, { factor: number; plus: number }> = {
        pendingTimers: { factor: 1, plus: 10 },
        audioPlayers: { factor: 1, plus: 2 },
        soundingSources: { factor: 1, plus: 3 },
        decodedAudioBytes: { factor: 1, plus: 512 << 10 },
        domNodes: { factor: 1.1, plus: 300 },
        eventListeners: { factor: 1.1, plus: 100 },
        jsHeapBytes: { factor: 1.1, plus: 1 << 20 },
      };
      for (const [name, { factor, plus }] of Object.entries(margins) as [
        keyof PageResources,
        { factor: number; plus: number },
      ][]) {
        expect(twoHours[name], `${name} after two hours`).toBeLessThanOrEqual(
          Math.max(start[name], oneHour[name]) * factor + plus,
        );
      }
      // In the first hour every animal of the scene has come up: its files are the most the players may hold
      // (a name and a sound for each, the quiz's four prompts, three effects and the song).
      const animals = catalogue.find((scene) => scene.id === 'farm')!.animals.length;
      for (const reading of [start, oneHour, twoHours]) {
        expect(reading.audioPlayers).toBeLessThanOrEqual(2 * animals + 8);
      }
      for (const name of ['pendingTimers', 'domNodes', 'eventListeners', 'jsHeapBytes'] as const) {
        expect(oneHour[name], `${name} after one hour`).toBeLessThanOrEqual(
          start[name] * margins[name].factor * 1.5 + margins[name].plus,
        );
      }
    });
  }
});
