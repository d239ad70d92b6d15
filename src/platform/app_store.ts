import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** The app's page in its store, and the store's own review prompt. */
export interface AppStore {
  /** A web page has no store to send a parent to. */
  readonly hasStorePage: boolean;
  /** The addresses of the app's review page, to be tried in turn: the store app's own first. */
  readonly reviewPageAddresses: readonly string[];
  /** iOS has its own review prompt; Android's is never used. */
  readonly hasNativeReviewPrompt: boolean;
  requestNativeReview(): Promise<void>;
}

export interface StoreIds {
  iosAppStoreId: string;
  androidPackage: string;
}

function reviewPageAddresses(platform: string, { iosAppStoreId, androidPackage }: StoreIds): string[] {
  if (platform === 'ios') return [`itms-apps://itunes.apple.com/app/id${iosAppStoreId}?action=write-review`];
  // Without the store app, the store's web page.
  if (platform === 'android')
    return [
      `market://details?id=${androidPackage}`,
      `https://play.google.com/store/apps/details?id=${androidPackage}`,
    ];
  return [];
}

export function storeAppStore(ids: StoreIds, platform: string = Capacitor.getPlatform()): AppStore {
  const addresses = reviewPageAddresses(platform, ids);
  return {
    hasStorePage: addresses.length > 0,
    reviewPageAddresses: addresses,
    hasNativeReviewPrompt: platform === 'ios',
    requestNativeReview: () => InAppReview.requestReview(),
  };
}
