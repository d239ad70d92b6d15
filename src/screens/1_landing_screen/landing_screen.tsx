import { type CSSProperties, type ReactNode, useCallback } from 'react';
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

/**
 * The screen's drawing, blurred (sigma 4) while a grown-up dialog is up. The blur is a filter of the
 * drawing itself and not a backdrop filter over it: WebKit lays a backdrop filter's picture over
 * whatever is drawn above it too, so a sheet's dim over the dialog would darken the page twice.
 */
function _BlurredWhileDialog({ isDialogShown, children }: { isDialogShown: boolean; children: ReactNode }) {
  return (
    <div
      data-testid="blurred-layer"
      style={{ position: 'absolute', inset: 0, filter: isDialogShown ? 'blur(4px)' : undefined }}
    >
      {children}
    </div>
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
      <_BlurredWhileDialog isDialogShown={isDialogShown}>
        <LandingBackgroundWidget />
        <_MainCards onCategory={onCategory} />
      </_BlurredWhileDialog>
      {!isDialogShown && (
        <>
          <_ParentalControlButton onPressed={() => state._onParentalControllPress()} />
          {isExitOffered() && <_ExitAppButton onPressed={() => state._onExitAppPress()} />}
        </>
      )}
    </div>
  );
}
