import { type CSSProperties, useCallback } from 'react';
import type { Category } from '../../0_api/models/category';
import { useNavigation } from '../../1_navigation/navigation_context';
import { FadeInRoute } from '../../1_navigation/route';
import { isExitOffered } from '../../platform/app_exit';
import { cssColor, ThemeColors } from '../../utilities/colors';
import { DialogPresenter } from '../../utilities/dialog_presenter';
import { OnboardingPresenter } from '../../utilities/onboarding_presenter';
import { useScreenState } from '../../utilities/use_screen_state';
import { mainScreenCode } from '../1_main_screen/main_screen_code';
import { _ExitAppButton } from './exit_app_button';
import { LandingBackgroundWidget } from './landing_background_widget';
import { LandingScreenState } from './landing_screen_state';
import { _MainCards } from './main_cards';
import { _ParentalControlButton } from './parental_control_button';

/** Everything behind an open grown-up dialog, blurred (sigma 4). */
function _BlurredLayer() {
  return (
    <div
      data-testid="blurred-layer"
      style={{
        position: 'absolute',
        inset: 0,
        backdropFilter: 'blur(4px)',
        WebkitBackdropFilter: 'blur(4px)',
      }}
    />
  );
}

/** The home screen: the five scene cards over a sunny landscape, and the grown-ups' two corners. */
export function LandingScreen() {
  const { navigator, isOnTop } = useNavigation();
  const [state, { isDialogShown }] = useScreenState(
    () =>
      new LandingScreenState({
        dialogs: {
          showParentalControlDialog: (onSuccess, onDismissDialog) =>
            DialogPresenter.showParentalControlDialog(navigator, onSuccess, { onDismissDialog }),
          showQuitTheAppDialog: (onDismissDialog, onSuccess) =>
            DialogPresenter.showQuitTheAppDialog(navigator, onDismissDialog, onSuccess),
          showSettingsDialog: (onDismissDialog) =>
            DialogPresenter.showSettingsDialog(navigator, onDismissDialog),
        },
        // Until the category screen's code is here, the landing screen stays, and stays in use.
        openCategory: (category) =>
          mainScreenCode.openWhenLoaded(
            () => navigator.push(FadeInRoute(() => <mainScreenCode.Component category={category} />)),
            isOnTop,
          ),
        showLandingGuide: () => OnboardingPresenter.showLandingScreen(navigator),
        isOnTop,
      }),
  );
  const onCategory = useCallback((category: Category) => state._didClickOnCategory(category), [state]);
  return (
    <div
      data-screen="landing"
      data-dialog-shown={isDialogShown}
      style={
        {
          position: 'absolute',
          inset: 0,
          backgroundColor: cssColor(ThemeColors.scene.day),
          // Drifting clouds under the blur would be blurred again at every frame, unseen.
          '--scene-motion': isDialogShown ? 'paused' : undefined,
        } as CSSProperties
      }
    >
      <LandingBackgroundWidget />
      <_MainCards onCategory={onCategory} />
      {!isDialogShown && (
        <>
          <_ParentalControlButton onPressed={() => state._onParentalControllPress()} />
          {isExitOffered() && <_ExitAppButton onPressed={() => state._onExitAppPress()} />}
        </>
      )}
      {isDialogShown && <_BlurredLayer />}
    </div>
  );
}
