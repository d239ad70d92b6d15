const splash = 'assets/icons/splash/';

/** Every picture and animation the splash pages show. */
export const SplashPictures = {
  logoAnimation: 'assets/icons/logo.json',
  appLogo: `${splash}splash_2.svg`,
  languageBackground: `${splash}splash_4.svg`,
  textBoard: `${splash}splash_text_board.svg`,
  suggestionBackground: `${splash}splash_3.svg`,
  sound: `${splash}splash_3_sound.svg`,
  animal1: `${splash}splash_3_animal_1.svg`,
  animal2: `${splash}splash_3_animal_2.svg`,
  animal3: `${splash}splash_3_animal_3.svg`,
  noInternet: `${splash}no_internet.svg`,
} as const;
