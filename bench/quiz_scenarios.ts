import { type BenchPage, quietAfterChangeMs } from './bench_page';
import { leaveCategory, openCategory, type Scenario, touchActivity } from './scenarios';
import { latencyStats, liftToStart, type LatencyStats } from './stats';

// A wrong card shows its back for 2 s and takes 500 ms to turn back; the well-done page stays 3 s,
// and the cards take touches again a moment after it has gone.
const wrongCardPlaysOutMs = 2700;
const wellDonePlaysOutMs = 3400 + quietAfterChangeMs;
// The quiz waits this long after a wrong tap before its hint, by design.
const pauseBeforePrompt = 500;
const samples = 10;

export async function openQuiz(app: BenchPage, sceneId = 'farm') {
  await openCategory(app, sceneId);
  await touchActivity(app, sceneId, 'quiz');
  await app.page.locator('[data-screen="quiz"]').waitFor();
  await app.rest(800);
  await app.closeGuideIfShown();
}

/** The card the board asks for, and one that is not it. */
export async function cards(app: BenchPage) {
  return app.page.evaluate(() => {
    const asked = document.querySelector('[data-testid="where-is-name"]')?.textContent?.replace('?', '');
    const names = [...document.querySelectorAll('.quiz-card-front')].map((card) =>
      card.getAttribute('aria-label')?.toUpperCase(),
    );
    const right = names.indexOf(asked);
    return { right, wrong: (right + 1) % names.length };
  });
}

export function touchCard(app: BenchPage, index: number) {
  return app.touchCentreOf(app.page.locator(`[data-testid="card-${index}"] .quiz-card-front`));
}

export async function leaveQuiz(app: BenchPage) {
  for (let tap = 0; tap < 2; tap++) {
    await app.touchCentreOf(app.page.locator('[data-screen="quiz"] button[aria-label="Back"]'));
    await app.rest(300);
  }
  await app.page.locator('[data-screen="quiz"]').waitFor({ state: 'detached' });
  await app.rest(quietAfterChangeMs);
  await leaveCategory(app);
}

export const quizScenarios: Scenario[] = [
  {
    // A card turns, shows its back, turns again; from the second wrong card on the right one wobbles.
    name: 'quiz: wrong cards and wobble',
    open: (app) => openQuiz(app),
    async change(app) {
      await touchCard(app, (await cards(app)).wrong);
      await app.rest(wrongCardPlaysOutMs);
    },
    close: leaveQuiz,
  },
  {
    name: 'quiz: well-done smileys',
    open: (app) => openQuiz(app),
    async change(app) {
      await touchCard(app, (await cards(app)).right);
      await app.rest(wellDonePlaysOutMs);
    },
    close: leaveQuiz,
  },
];

/** From a wrong card's lift, as the browser passes it on, to its hint's source start, less the quiz's own 500 ms pause. */
export async function wrongCardToPrompt(app: BenchPage): Promise<LatencyStats> {
  await openQuiz(app);
  const { lifts, starts } = await app.probesOf(async () => {
    for (let tap = 0; tap < samples; tap++) {
      await touchCard(app, (await cards(app)).wrong);
      await app.rest(wrongCardPlaysOutMs);
    }
  });
  await leaveQuiz(app);
  const hint = (url: string) => /\/other\/(notHere|almost)-/.test(url);
  return latencyStats(liftToStart(lifts, starts, hint).map((ms) => ms - pauseBeforePrompt));
}
