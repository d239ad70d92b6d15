import type { Navigator } from '../1_navigation/navigator';
import { dialogRoute } from '../1_navigation/route';
import { WellDoneDialog } from '../screens/dialogs/well_done_dialog';

/**
 * Opens the app's dialogs over the current screen. Each operation returns as soon as the
 * dialog's page is pushed; the dialog closes itself and hands nothing back.
 */
export const DialogPresenter = {
  showWellDoneDialog(navigator: Navigator, onFinished: () => void): void {
    navigator.push(dialogRoute(() => <WellDoneDialog onFinished={onFinished} />));
  },
};
