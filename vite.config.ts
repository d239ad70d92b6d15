import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicyPlugin } from './tools/build/content_security_policy.ts';

export default defineConfig({
  // Relative base so the same build runs from a web server and inside the native wrappers.
  base: './',
  build: {
    // public/assets holds the asset bundle at the paths the program names; the
    // bundler's own output must not land there.
    assetsDir: '_app',
    chunkSizeWarningLimit: 1200,
  },
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Animal Sounds',
        short_name: 'Animals',
        description: 'Animals to see and hear for small children',
        display: 'fullscreen',
        orientation: 'landscape',
        background_color: '#C4EFFE',
        theme_color: '#C4EFFE',
        icons: [{ src: 'app-icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,json,svg,png,m4a,wav,woff2}'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
      },
    }),
  ],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
  },
});
