import type { CapacitorConfig } from '@capacitor/cli';
import identity from './app_identity.json';

const config: CapacitorConfig = {
  appId: identity.appId,
  appName: identity.appName,
  webDir: 'dist',
  plugins: {
    // The launch picture stays until the app has drawn its first frame; the root hides it then.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
