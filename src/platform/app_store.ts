import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { platformUrlOpener, type UrlOpener } from './url_opener';

/** The app's page in its store, and the store's own review prompt. */
export interface AppStore {
  /** A web page has no store to send a parent to. */
  readonly hasStorePage: boolean;
  openReviewPage(): Promise<void>;
  /** iOS has its own review prompt; Android's is never used. */
  readonly hasNativeReviewPrompt: boolean;
  requestNativeReview(): Promise<void>;
}

export interface StoreIds {
  iosAppStoreId: string;
  androidPackage: string;
}

export function storeAppStore(
  { iosAppStoreId, androidPackage }: StoreIds,
  platform: string = Capacitor.getPlatform(),
  opener: UrlOpener = platformUrlOpener,
): AppStore {
  return {
    hasStorePage: platform === 'ios' || platform === 'android',
    async openReviewPage() {
      if (platform === 'ios') {
        await opener.open(`itms-apps://itunes.apple.com/app/id${iosAppStoreId}?action=write-review`);
      } else if (platform === 'android') {
        // Without the store app, the store's web page.
        const opened = await opener.open(`market://details?id=${androidPackage}`).catch(() => false);
        if (!opened) await opener.open(`https://play.google.com/store/apps/details?id=${androidPackage}`);
      }
    },
    hasNativeReviewPrompt: platform === 'ios',
    requestNativeReview: () => InAppReview.requestReview(),
  };
}
