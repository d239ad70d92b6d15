// Every key under which the app keeps something on the device, in one place, so that what the
// privacy page tells parents can be checked against what the app writes.

/** `LocalStorage`'s values in the preferences store: the settings, the shown pages, the rating prompt's memory. */
export const preferenceKeys = {
  audio: '_kAudioSettings',
  splashLanguage: '_kSplashLanguageSettings',
  splashSound: '_kSplashSoundSuggestion',
  landingOnboarding: '_kOnboardingDisplayedLanding',
  mainMenuOnboarding: '_kOnboardingDisplayedMM',
  homeButtonOnboarding: '_kOnboardingDisplayedHomeButton',
  rateMinimumDate: '_kRateAppMinimumDate',
  rateLaunches: '_kRateAppLaunches',
  rateDoNotOpenAgain: '_kRateAppDoNotOpenAgain',
} as const;

/** The chosen language, kept in the preferences store by the localisation itself. */
export const localeKey = 'locale';

/** The first-start record, in the secure store. */
export const userLastActivityKey = '_kUserLastActivity';
