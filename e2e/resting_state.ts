import { expect } from '@playwright/test';
import type { AppDriver } from './app_driver';

// Longer than every timed step that holds the screen still (a wrong card's 2 s, a change's 1.4 s,
// the well-done page's 3 s), shorter than the gate's longest lock-out, which is not stuck but meant.
const restTime = 3_500;

/** Runs in the page: what is on top, and whatever of it a stuck state would show. */
function restingState() {
  // A closed guide fading out is no longer on top.
  const top = [...document.querySelectorAll('.route:not(.route-leaving)')].at(-1)!;
  const named = top.querySelector<HTMLElement>('[data-dialog], [data-screen], [data-guide], [data-sheet]');
  const data = named?.dataset ?? {};
  const parents = document.querySelector('[data-testid="for-parents-button"]');
  const painted = (element: Element | null) => {
    if (!element) return false;
    const style = getComputedStyle(element);
    return style.visibility === 'visible' && Number(style.opacity) > 0.99;
  };
  return {
    top: data.dialog
      ? `dialog:${data.dialog}`
      : data.screen
        ? `screen:${data.screen}`
        : data.guide !== undefined
          ? 'guide'
          : data.sheet !== undefined
            ? 'sheet'
            : 'nothing',
    animalsChanging: data.changing === 'true',
    quizBlocked: data.blocked === 'true',
    landingDialogShown: data.dialogShown === 'true',
    parentsButtonPainted: painted(parents),
  };
}

/** Runs in the page once their turns are over: each two-faced card's angle, and the angle its face asks for. */
function cardAngles(): Promise<{ angle: number; wanted: number }[]> {
  return Promise.all(
    [...document.querySelectorAll<HTMLElement>('.flip-card-turner')].map(async (turner) => {
      await Promise.all(turner.getAnimations().map((animation) => animation.finished));
      const m = new DOMMatrix(getComputedStyle(turner).transform);
      const angle = Math.round((Math.atan2(-m.m13, m.m11) * 180) / Math.PI + 360) % 360;
      return { angle, wanted: turner.classList.contains('flip-card-turned') ? 180 : 0 };
    }),
  );
}

/** After a rest without touches, nothing timed still holds the screen. */
export async function expectNothingStuck(app: AppDriver, replay: string) {
  await app.wait(restTime);
  await app.routeTransitionsDone();
  const state = await app.page.evaluate(restingState);
  const stuck = [
    state.top === 'screen:products' && state.animalsChanging && 'the animals screen stays changing',
    state.top === 'screen:quiz' && state.quizBlocked && 'the quiz stays blocked',
    state.top === 'screen:landing' && state.landingDialogShown && "the landing screen's buttons stay away",
    state.top === 'screen:landing' && !state.parentsButtonPainted && 'the button for parents is not painted',
    ...(await app.page.evaluate(cardAngles))
      .filter(({ angle, wanted }) => angle !== wanted)
      .map(({ angle }) => `a card stays turned at ${angle}°`),
  ].filter(Boolean);
  expect(stuck, `${state.top}; ${replay}`).toEqual([]);
  return state.top;
}
