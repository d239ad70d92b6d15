import type { LocalStorage } from '../../utilities/local_storage';

export interface HomeButtonGuideHost {
  storage: Pick<LocalStorage, 'didShowHomeButtonOnboarding' | 'saveHomeButtonOnboarding'>;
  /** Nothing has been opened over the screen: a guide for it may show. */
  isOnTop: () => boolean;
  showHomeButtonGuide: () => void;
}

/**
 * The animals and the quiz screens share one home-button guide and one flag: whichever opens
 * first shows it. The flag is stored before the guide shows, so it never comes back, even when
 * the app ends meanwhile; a guide for a screen already covered would explain nothing, so then
 * the flag stays for the next visit.
 */
export function openHomeButtonGuideIfNeeded({
  storage,
  isOnTop,
  showHomeButtonGuide,
}: HomeButtonGuideHost): void {
  if (storage.didShowHomeButtonOnboarding() || !isOnTop()) return;
  void storage.saveHomeButtonOnboarding();
  showHomeButtonGuide();
}
