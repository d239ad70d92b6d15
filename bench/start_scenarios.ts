import type { BenchPage } from './bench_page';
import type { GuideFlag } from './page_probes';
import { leaveAnimals, leaveCategory, openCategory, type Scenario, touchActivity } from './scenarios';

const nothing = async () => undefined;
// Each of these needs a start of the app: a few are enough.
const starts = 2;
// A later start's splash: 3 s of the brand, 2 s of the logo, then the network check.
const brandLogoMs = 3000;
const appLogoMs = 2000;
// The landing screen fades in over 150 ms, a guide over 500 ms; their pictures and texts follow.
const landingComesInMs = 2000;
const guideComesInMs = 1500;

/** Starts the app again and waits until the splash shows its second, still page, just before the landing screen. */
async function restartToAppLogo(app: BenchPage, guidesToShow: readonly GuideFlag[] = []) {
  await app.restart({ guidesToShow });
  await app.page.locator('[data-screen="splash"][data-step="appLogo"]').waitFor({ timeout: 30_000 });
}

/** Waits out the rest of the splash and the landing screen's arrival: the splash gone, the cards there. */
async function landingComesIn(app: BenchPage, splashLeftMs: number) {
  await app.settle(
    splashLeftMs + landingComesInMs,
    app.page.locator('[data-screen="landing"] [data-scene]').first(),
  );
  await app.page.locator('[data-screen="splash"]').waitFor({ state: 'detached' });
}

function guideComesIn(app: BenchPage, beforeItMs = 0) {
  return app.settle(beforeItMs + guideComesInMs, app.page.getByTestId('guide-card'));
}

/** The splash, the landing screen's arrival, and the first-use guides, each of which a start shows once. */
export const startScenarios: Scenario[] = [
  {
    // The brand's animation, the still logo and the fade into the landing screen.
    name: 'splash: its steps and the fade into the landing',
    open: nothing,
    async change(app) {
      await app.restart();
      await landingComesIn(app, brandLogoMs + appLogoMs);
    },
    close: nothing,
    changes: starts,
    opensEachTime: true,
  },
  {
    // From the still logo on: the landing screen's fade, and its card area drawn the first time.
    name: 'landing: first drawing of the cards',
    open: (app) => restartToAppLogo(app),
    change: (app) => landingComesIn(app, appLogoMs),
    close: nothing,
    changes: starts,
    opensEachTime: true,
  },
  {
    // The guide comes right after the landing screen's first frame, so that arrival is part of it.
    name: 'guide: landing, fade-in',
    open: (app) => restartToAppLogo(app, ['_kOnboardingDisplayedLanding']),
    change: (app) => guideComesIn(app, appLogoMs),
    close: (app) => app.closeGuideIfShown(),
    changes: starts,
    opensEachTime: true,
  },
  {
    name: 'guide: category screen, fade-in',
    async open(app) {
      await app.restart({ guidesToShow: ['_kOnboardingDisplayedMM'] });
      await app.waitForLanding();
    },
    async change(app) {
      await app.touchCentreOf(app.page.locator('[data-scene="farm"]'));
      await guideComesIn(app);
    },
    async close(app) {
      await app.closeGuideIfShown();
      await leaveCategory(app);
    },
    changes: starts,
    opensEachTime: true,
  },
  {
    name: 'guide: home button, fade-in',
    async open(app) {
      await app.restart({ guidesToShow: ['_kOnboardingDisplayedHomeButton'] });
      await app.waitForLanding();
      await openCategory(app, 'farm');
    },
    async change(app) {
      await touchActivity(app, 'farm', 'animals');
      // The animals screen slides in over 300 ms before its guide comes.
      await guideComesIn(app, 500);
    },
    async close(app) {
      await app.closeGuideIfShown();
      await leaveAnimals(app);
    },
    changes: starts,
    opensEachTime: true,
  },
];
