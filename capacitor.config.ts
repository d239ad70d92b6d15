import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.animalsounds',
  appName: 'Animal Sounds',
  webDir: 'dist',
  plugins: {
    // The launch picture stays until the app has drawn its first frame; the root hides it then.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
