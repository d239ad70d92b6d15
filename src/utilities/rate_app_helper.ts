import type { Navigator } from '../1_navigation/navigator';
import type { AppStore } from '../platform/app_store';
import { platformTimers, type Timers } from '../platform/timers';
import { showStarDialog } from '../screens/dialogs/star_dialog';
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
  store: Pick<AppStore, 'hasStorePage' | 'hasNativeReviewPrompt' | 'requestNativeReview'>;
  /** Shows the star dialog; true for "OK", false when it was dismissed. */
  askForStars: (navigator: Navigator, title: string) => Promise<boolean>;
}

/**
 * The rating prompt: asked for as the settings open, so that only a grown-up past the
 * parental gate ever meets it. It opens only once enough days and requests have passed
 * and never again once answered. A dismissal is a reminder: seven more days and ten more
 * requests. (Ten more whatever the count stood at when dismissed: taking ten off a higher
 * count would bring the prompt back at the very next request.) A web page has no store to
 * rate the app in: there it neither counts nor asks.
 */
export const RateAppHelper = {
  async showDialog(navigator: Navigator, collaborators: Partial<RateAppCollaborators> = {}): Promise<void> {
    const { storage, timers, store, askForStars } = {
      storage: LocalStorage.instance,
      timers: platformTimers,
      store: appStore,
      askForStars: showStarDialog,
      ...collaborators,
    };
    if (!store.hasStorePage) return;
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
