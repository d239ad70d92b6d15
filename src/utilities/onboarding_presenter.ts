import { createElement, type ReactNode } from 'react';
import type { Category } from '../0_api/models/category';
import type { Navigator } from '../1_navigation/navigator';
import { overlayRoute } from '../1_navigation/route';
import { BackButtonOnboarding } from '../screens/4_onboarding/back_button_onboarding';
import { _MMOnboardingDialog } from '../screens/4_onboarding/category_onboarding';
import { _LandingOnboardingDialog } from '../screens/4_onboarding/landing_onboarding';
import type { WindowSize } from '../platform/window_metrics';
import type { Rect } from '../widgets/layout/layout_math';
import { ThemeColors } from './colors';

/** A guide is a modal overlay: the barrier fades in over 500 ms and a tap on it does nothing. */
function showGuide(navigator: Navigator, guide: () => ReactNode) {
  void navigator.push(overlayRoute(guide, ThemeColors.background.barrier));
}

/** Opens the first-use guides over a screen; each returns as soon as its guide is up. */
export const OnboardingPresenter = {
  showLandingScreen(navigator: Navigator): void {
    showGuide(navigator, () => createElement(_LandingOnboardingDialog));
  },

  /** The guide shows the pictures of `category`, the scene the category screen opened on. */
  showMainScreen(navigator: Navigator, category: Category): void {
    showGuide(navigator, () => createElement(_MMOnboardingDialog, { selectedCategory: category }));
  },

  /**
   * `buttonPlace` gives where the screen beneath has its back button on a screen of a size, so that the
   * guide's stands exactly on it, also after the window has changed size.
   */
  showHomeButtonDialog(navigator: Navigator, buttonPlace: (screen: WindowSize) => Rect): void {
    showGuide(navigator, () => createElement(BackButtonOnboarding, { buttonPlace }));
  },
};
