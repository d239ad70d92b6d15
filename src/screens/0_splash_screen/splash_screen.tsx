import type { ReactNode } from 'react';
import { useNavigation } from '../../1_navigation/navigation_context';
import type { Navigator } from '../../1_navigation/navigator';
import { usePageChange } from '../../1_navigation/use_page_change';
import { FadeInRoute } from '../../1_navigation/route';
import { closeApp } from '../../platform/app_exit';
import { landingScreenCode } from '../1_landing_screen/landing_screen_code';
import { cssColor, ThemeColors } from '../../utilities/colors';
import { useScreenState } from '../../utilities/use_screen_state';
import { ImageWidget, Alignments } from '../../widgets/image_widget';
import { Fractional } from '../../widgets/layout/layout_box';
import { BrandLogoAnimation } from './brand_logo_animation';
import { EnableSoundRecomendation } from './enable_sound_recomendation';
import { NoInternetWidget } from './no_internet_widget';
import { SoundAndLanguageSettings } from './sound_and_language_settings';
import { SplashPictures } from './splash_pictures';
import { SplashScreenState } from './splash_screen_state';
import { SplashScreenStep } from './splash_screen_step';

/**
 * The landing screen fades in where the splash was, once its code is here (fetched while the
 * splash runs, and again and again if the connection drops), so it never fades in empty; the splash
 * stays until then. The platform's back action there closes the app.
 */
function replaceByLandingScreen(navigator: Navigator) {
  void landingScreenCode.openWhenLoaded(() => {
    navigator.replace(FadeInRoute(() => <landingScreenCode.Component />));
    navigator.setBackHandler(navigator.top!.key, closeApp);
  });
}

/**
 * The first page of every start: the brand, the app's logo, the network check
 * and the first runs' set-up, then the landing screen in its place.
 */
export function SplashScreen() {
  const { navigator } = useNavigation();
  const [state, { step }] = useScreenState(
    () => new SplashScreenState({ replaceByLandingScreen: () => replaceByLandingScreen(navigator) }),
  );
  usePageChange(step);
  const pages: Record<SplashScreenStep, () => ReactNode> = {
    [SplashScreenStep.brandLogo]: () => <BrandLogoAnimation />,
    [SplashScreenStep.appLogo]: () => (
      <Fractional heightFactor={0.43}>
        <ImageWidget path={SplashPictures.appLogo} fit="contain" alignment={Alignments.center} />
      </Fractional>
    ),
    [SplashScreenStep.noInternet]: () => <NoInternetWidget onTryAgain={() => void state._showThirdStep()} />,
    [SplashScreenStep.languageSettings]: () => (
      <SoundAndLanguageSettings onContinue={() => state.onContinue()} />
    ),
    [SplashScreenStep.soundSuggestion]: () => <EnableSoundRecomendation />,
  };
  return (
    <div
      data-screen="splash"
      data-step={step}
      style={{ position: 'absolute', inset: 0, background: cssColor(ThemeColors.background.white) }}
    >
      {pages[step]()}
    </div>
  );
}
