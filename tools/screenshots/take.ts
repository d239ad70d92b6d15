// Photographs the production build in Chromium for the install sheet and writes the pictures,
// reduced to a palette, into the public folder: `npm run screenshots` (needs Debian's pngquant).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildApp, root, servePreview } from '../../bench/preview_server';
import { AppDriver } from '../../e2e/app_driver';
import { findTestProgram, testPrograms } from '../test_setup/test_programs';
import { type Screen, screens, screenshotPath, sizes } from './shots';

const port = Number(process.env.SCREENSHOT_PORT ?? 4189);
// The language the manifest speaks in.
const locale = 'sr-Cyrl-RS';

async function openScreen(app: AppDriver, screen: Screen) {
  await app.openCategory(screen.scene);
  await app.openActivity(screen.scene, screen.activity);
  // Every picture on the page drawn, none half-loaded.
  await app.page.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
  );
  await app.settle();
}

/** Reduces the picture to at most 256 colours in place; the scenes' flat colours lose nothing to see. */
function quantise(file: string) {
  const result = spawnSync(
    'pngquant',
    ['--force', '--skip-if-larger', '--quality=70-95', '--ext', '.png', file],
    {
      stdio: 'inherit',
    },
  );
  // 98: the palette would not have been smaller; 99: the quality could not be kept. Both keep the original.
  if (result.error || ![0, 98, 99].includes(result.status ?? -1))
    throw new Error('pngquant failed; Debian ships it as the package pngquant');
}

buildApp();
const server = await servePreview(port);
const browser = await chromium.launch({ executablePath: findTestProgram(testPrograms.chromium) });
try {
  for (const size of sizes) {
    for (const screen of screens) {
      const context = await browser.newContext({
        baseURL: server.url,
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: size.scale,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      // tsx names the functions it compiles through a helper the page lacks, the driver's page scripts too.
      await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
      const page = await context.newPage();
      await openScreen(await AppDriver.open(page, { locale, guidesRead: true }), screen);
      const file = join(root, 'public', screenshotPath(screen, size));
      mkdirSync(dirname(file), { recursive: true });
      await page.screenshot({ path: file });
      quantise(file);
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.stop();
}
