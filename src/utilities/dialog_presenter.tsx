import type { Navigator } from '../1_navigation/navigator';
import { dialogRoute } from '../1_navigation/route';
import { ParentalControlDialog } from '../screens/dialogs/parental_control_dialog';
import { SettingsDialog } from '../screens/dialogs/settings_dialog';
import { WellDoneDialog } from '../screens/dialogs/well_done_dialog';

/**
 * Opens the app's dialogs over the current screen. Each operation returns as soon as the
 * dialog's page is pushed; the dialog closes itself and hands nothing back.
 */
export const DialogPresenter = {
  showParentalControlDialog(
    navigator: Navigator,
    onSuccess: () => void,
    { onDismissDialog }: { onDismissDialog?: () => void } = {},
  ): void {
    navigator.push(
      dialogRoute(() => (
        <ParentalControlDialog isQuitApp={false} onSuccess={onSuccess} onDismissDialog={onDismissDialog} />
      )),
    );
  },

  showQuitTheAppDialog(navigator: Navigator, onDismissDialog: () => void, onSuccess: () => void): void {
    navigator.push(
      dialogRoute(() => (
        <ParentalControlDialog isQuitApp onSuccess={onSuccess} onDismissDialog={onDismissDialog} />
      )),
    );
  },

  showSettingsDialog(navigator: Navigator, onDismissDialog: () => void): void {
    navigator.push(dialogRoute(() => <SettingsDialog onDismissDialog={onDismissDialog} />));
  },

  showWellDoneDialog(navigator: Navigator, onFinished: () => void): void {
    navigator.push(dialogRoute(() => <WellDoneDialog onFinished={onFinished} />));
  },
};
