import type { Navigator } from '../1_navigation/navigator';

/**
 * Opens the first-use guides over a screen. The guides themselves are drawn
 * by the guides' own screen; until it exists, asking for one shows nothing.
 */
export const OnboardingPresenter = {
  showHomeButtonDialog(_navigator: Navigator): void {},
};
