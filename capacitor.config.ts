import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.animalsounds',
  appName: 'Animal Sounds',
  webDir: 'dist',
};

export default config;
