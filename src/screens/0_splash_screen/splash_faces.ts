import { tr } from '../../utilities/localization';
import { preloadFaces } from '../../widgets/text/text_measurer';

export const noInternetTexts = {
  title: 'splashScreen.noInternetTitle',
  description: 'splashScreen.noInternetDescription',
  action: 'splashScreen.noInternetAction',
};

/**
 * The no-connection page is the one page that appears just when the network has gone, so the
 * faces its texts need in the current language are fetched as the splash starts.
 */
export function preloadSplashFaces(): void {
  preloadFaces(
    Object.values(noInternetTexts).map((key) => tr(key)),
    [400, 900],
  );
}
