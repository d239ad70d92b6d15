import { storeAppStore } from '../platform/app_store';
import { appIdentity } from './app_identity';

/** The maker's addresses and the app's store identifiers, as the app's identity names them. */
export const MakerSettings = {
  ...appIdentity.maker,
  iosAppStoreId: appIdentity.iosAppStoreId,
  androidPackage: appIdentity.appId,
} as const;

/** The store this build is in, if any. */
export const appStore = storeAppStore(MakerSettings);
