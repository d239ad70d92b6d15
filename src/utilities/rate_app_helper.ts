import type { Navigator } from '../1_navigation/navigator';
import type { AppStore } from '../platform/app_store';
import { platformTimers, type Timers } from '../platform/timers';
import { showStarDialog } from '../screens/dialogs/star_dialog';
import { DialogPresenter } from './dialog_presenter';
import { LocalStorage } from './local_storage';
import { tr } from './localization';
import { appStore } from './maker_settings';

const day = 24 * 60 * 60 * 1000;
export const minimumDays = 3;
export const reminderDays = 7;
export const minimumLaunches = 5;
export const reminderLaunches = 10;

export interface RateAppCollaborators {
  storage: Pick<LocalStorage, 'rateAppValues' | 'saveRateAppValues'>;
  timers: Timers;
  store: Pick<AppStore, 'hasNativeReviewPrompt' | 'requestNativeReview'>;
  /** Shows the star dialog; true for "OK", false when it was dismissed. */
  askForStars: (navigator: Navigator, title: string) => Promise<boolean>;
  /** The parental gate; true when a grown-up solved it. */
  passGate: (navigator: Navigator) => Promise<boolean>;
}

function passParentalGate(navigator: Navigator): Promise<boolean> {
  return new Promise((resolve) =>
    DialogPresenter.showParentalControlDialog(navigator, () => resolve(true), {
      onDismissDialog: () => resolve(false),
    }),
  );
}

/**
 * The rating prompt: asked for at every landing, it opens only once enough days and
 * requests have passed and never again once answered. A dismissal is a reminder: seven
 * more days and ten more requests. (Ten more whatever the count stood at when dismissed:
 * taking ten off a higher count would bring the prompt back at the very next request.)
 * A child meets the parental gate first; leaving it unsolved is a reminder too.
 */
export const RateAppHelper = {
  async showDialog(navigator: Navigator, collaborators: Partial<RateAppCollaborators> = {}): Promise<void> {
    const { storage, timers, store, askForStars, passGate } = {
      storage: LocalStorage.instance,
      timers: platformTimers,
      store: appStore,
      askForStars: showStarDialog,
      passGate: passParentalGate,
      ...collaborators,
    };
    const now = () => timers.now().getTime();
    const stored = storage.rateAppValues();
    const values = {
      minimumDate: stored.minimumDate ?? now() + minimumDays * day,
      launches: (stored.launches ?? 0) + 1,
      doNotOpenAgain: stored.doNotOpenAgain ?? false,
    };
    await storage.saveRateAppValues(values);
    const due = now() > values.minimumDate && values.launches >= minimumLaunches && !values.doNotOpenAgain;
    if (!due) return;
    const remindLater = () =>
      storage.saveRateAppValues({
        ...values,
        minimumDate: now() + reminderDays * day,
        launches: minimumLaunches - reminderLaunches,
      });
    // A prompt that can lead to the store is for grown-ups: the gate stands in front of it.
    if (!(await passGate(navigator))) {
      await remindLater();
      return;
    }
    if (store.hasNativeReviewPrompt) {
      await remindLater();
      await store.requestNativeReview().catch(() => undefined);
      return;
    }
    const answered = await askForStars(navigator, tr('settingsDialog.rateUs').toUpperCase());
    if (answered) await storage.saveRateAppValues({ ...values, doNotOpenAgain: true });
    else await remindLater();
  },
};
