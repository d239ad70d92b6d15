import { defineConfig } from '@playwright/test';
import { findTestProgram, testPrograms } from './tools/test_setup/test_programs';

// E2E_PORT lets two checkouts run their browser tests side by side without sharing a server.
const port = Number(process.env.E2E_PORT ?? 4179);
const devPort = port - 1;
/** The development server, for the few tests that reach one module of the app directly. */
export const devServerUrl = `http://127.0.0.1:${devPort}/`;
/** The production build, as `vite preview` serves it. */
export const previewUrl = `http://127.0.0.1:${port}/`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: previewUrl,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findTestProgram(testPrograms.chromium),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 736, height: 414 }, hasTouch: true } },
    { name: 'long-phone', use: { viewport: { width: 844, height: 390 }, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 1180, height: 820 }, hasTouch: true } },
    // WebKitGTK beside Chromium, at a phone's and a tablet's size, one session at a time.
    { name: 'webkit', testMatch: '**/*.webkit.ts' },
  ],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: previewUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${devPort} --strictPort --bypass-lock`,
      url: devServerUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
