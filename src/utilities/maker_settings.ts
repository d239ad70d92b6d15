import { storeAppStore } from '../platform/app_store';

/**
 * The maker's addresses and the app's store identifiers, in one place, so that a maker
 * who ships the app sets them here and nowhere else.
 */
export const MakerSettings = {
  website: 'https://www.example.org/animal-sounds',
  websiteShort: 'example.org',
  email: 'hello@example.org',
  facebook: 'https://www.facebook.com/example.org',
  instagram: 'https://www.instagram.com/example.org',
  iosAppStoreId: '0000000000',
  androidPackage: 'com.example.animalsounds',
} as const;

/** The store this build is in, if any. */
export const appStore = storeAppStore(MakerSettings);
