import { deferredComponent } from '../../1_navigation/deferred_component';

/** The landing screen, in a file of its own: the splash fetches it while it runs. */
export const landingScreenCode = deferredComponent(() =>
  import('./landing_screen').then((module) => module.LandingScreen),
);
