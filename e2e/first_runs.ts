/**
 * An init script: the one-time pages of the first two starts count as shown, as they
 * do from the third start on (a test that sets a flag itself keeps its own value).
 */
export function markFirstRunsDone() {
  for (const key of ['_kSplashLanguageSettings', '_kSplashSoundSuggestion']) {
    const stored = `CapacitorStorage.${key}`;
    if (localStorage.getItem(stored) === null) localStorage.setItem(stored, 'true');
  }
}

/** An init script: every first-use guide counts as read, as for a family that has used the app before. */
export function markGuidesRead() {
  for (const key of [
    '_kOnboardingDisplayedLanding',
    '_kOnboardingDisplayedMM',
    '_kOnboardingDisplayedHomeButton',
  ]) {
    const stored = `CapacitorStorage.${key}`;
    if (localStorage.getItem(stored) === null) localStorage.setItem(stored, 'true');
  }
}
