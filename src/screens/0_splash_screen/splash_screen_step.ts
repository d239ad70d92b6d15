/** The page the splash screen shows. */
export enum SplashScreenStep {
  brandLogo = 'brandLogo',
  appLogo = 'appLogo',
  noInternet = 'noInternet',
  languageSettings = 'languageSettings',
  soundSuggestion = 'soundSuggestion',
}
