import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { minimal2023Preset } from '@vite-pwa/assets-generator/config';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicyPlugin } from './tools/build/content_security_policy.ts';
import { manifestScreenshots } from './tools/build/manifest_screenshots.ts';
import { precacheBudget } from './tools/build/precache_budget.ts';
import { runtimeCachesPlugin } from './tools/build/runtime_caches.ts';
import identity from './app_identity.json' with { type: 'json' };

const brandColour = '#C4EFFE';
const iconBackground = { background: '#64BC06' };
const runtimeCaches = runtimeCachesPlugin();
const manifestLang = 'sr-Cyrl-RS';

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
    runtimeCaches.plugin,
    VitePWA({
      // The run-time caches' routes and names, and the icons, come from the build's public folder.
      integration: {
        configureOptions: (viteConfig, options) => {
          runtimeCaches.configurePwa(options);
          options.pwaAssets = { ...options.pwaAssets, image: join(viteConfig.publicDir, 'app-icon.svg') };
        },
      },
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      // PNG, maskable and apple-touch icons drawn from the one vector icon.
      pwaAssets: {
        preset: {
          ...minimal2023Preset,
          maskable: { ...minimal2023Preset.maskable, resizeOptions: iconBackground },
          apple: { ...minimal2023Preset.apple, resizeOptions: iconBackground },
        },
        overrideManifestIcons: true,
        includeHtmlHeadLinks: true,
        injectThemeColor: false,
      },
      // The name and description are in the language a first start falls back to, Serbian in
      // Cyrillic script.
      manifest: {
        // The app's identity, whatever address it starts from.
        id: './',
        lang: manifestLang,
        dir: 'ltr',
        name: identity.webAppName.name,
        short_name: identity.webAppName.shortName,
        description: 'Животиње за гледање и слушање, за малу децу',
        display: 'fullscreen',
        orientation: 'landscape',
        background_color: brandColour,
        theme_color: brandColour,
        // For the richer install sheet: a scene's animals and a quiz, wide and on a phone.
        screenshots: manifestScreenshots(fileURLToPath(new URL('public', import.meta.url)), manifestLang),
      },
      workbox: {
        // The shell, the pictures and the effects. Voices, the animals' calls, the song and the
        // backgrounds, drawn apart for phones and tablets, are cached at run time (and warmed after
        // the first screen), so a first visit stays light.
        globPatterns: ['**/*.{js,css,html,json,svg,png,ico,wav,woff2}'],
        // The worker imports its cache clean-up itself; the screenshots are for the install sheet.
        globIgnores: ['runtime-caches-*.js', 'screenshots/**'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        // All of it together, the first visit's download before the app works offline.
        manifestTransforms: [precacheBudget(5 * 1024 * 1024)],
        // The first visit's page is served by the worker as soon as it is active, so the sounds
        // it plays already go into the caches.
        clientsClaim: true,
      },
    }),
  ],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
  },
});
