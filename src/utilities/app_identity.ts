import identity from '../../app_identity.json';

/**
 * Who the app is and who makes it: its name, its id in the stores, and the maker's addresses.
 * It is written once, in `app_identity.json` at the root, and read by the app, the Capacitor
 * config, the web manifest and the script that writes the native projects' identifiers.
 */
export interface AppIdentity {
  /** The name under the icon of the native apps. */
  appName: string;
  /** The installed web app's names, in the language a first start falls back to. */
  webAppName: { name: string; shortName: string };
  /** Android's application id and iOS's bundle id. */
  appId: string;
  /** The number in the app's App Store address. */
  iosAppStoreId: string;
  maker: {
    website: string;
    /** The website as the about page shows it. */
    websiteShort: string;
    email: string;
    facebook: string;
    instagram: string;
  };
}

export const appIdentity: AppIdentity = identity;
