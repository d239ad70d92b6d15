import { deferredComponent } from '../../1_navigation/deferred_component';

/** The category screen and its carousel, in a file of their own, fetched after the landing screen's. */
export const mainScreenCode = deferredComponent(() =>
  import('./main_screen').then((module) => module.MainScreen),
);
