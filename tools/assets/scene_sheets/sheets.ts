// Photographs the built app's animals screens so the art can be checked where a child sees it:
//   all-animals.png           every animal of the catalogue in its own scene, on a long phone;
//   <scene>-844x390.png       one sheet per scene on a long phone, and <scene>-1180x820.png on a tablet;
//   background-<scene>.png    each scene's background alone on a long phone, with the back button;
//   quiz-<scene>.png          each scene's quiz, on its night background, on a long phone.
// Run: npx tsx tools/assets/scene_sheets/sheets.ts [--built]
// The pictures go to tools/assets/scene_sheets/out/, which is not committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { AppDriver } from '../../../e2e/app_driver.ts';
import { catalogue } from '../../../src/2_state_models/catalogue.ts';
import { openAppSession } from './app_session.ts';
import { contactSheet, type Tile } from './contact_sheet.ts';
import { settled, walkScene } from './scene_walk.ts';

const screens = [
  { name: '844x390', viewport: { width: 844, height: 390 }, columns: 4 },
  { name: '1180x820', viewport: { width: 1180, height: 820 }, columns: 4 },
] as const;
const out = join(import.meta.dirname, 'out');

/** Leaves only what the scene frame draws, and the back button that stands on it. */
async function showBackgroundOnly(page: Page) {
  await page.locator('[data-screen="products"] > *').evaluateAll((parts) => {
    for (const part of parts)
      if (!part.querySelector('button')?.matches('[aria-label="Back"]')) part.remove();
  });
  await settled(page);
}

async function quizScreenshot(context: BrowserContext, scene: string): Promise<Buffer> {
  const page = await context.newPage();
  const app = await AppDriver.open(page);
  await app.openQuiz(scene);
  await settled(page);
  const png = await page.screenshot();
  await page.close();
  return png;
}

const session = await openAppSession({ built: process.argv.includes('--built') });
try {
  mkdirSync(out, { recursive: true });
  const write = (file: string, png: Buffer) => {
    writeFileSync(join(out, file), png);
    console.log(join('tools/assets/scene_sheets/out', file));
  };
  const everyAnimal: Tile[] = [];
  for (const screen of screens) {
    const context = await session.browser.newContext({ baseURL: session.baseURL, viewport: screen.viewport });
    for (const { id: scene } of catalogue) {
      const page = await context.newPage();
      const tiles: Tile[] = [];
      await walkScene(page, scene, async (animal) => {
        const png = await page.screenshot();
        tiles.push({ label: animal, png });
        if (screen.name === '844x390') everyAnimal.push({ label: `${scene} / ${animal}`, png });
      });
      const tileWidth = screen.viewport.width / 2;
      write(
        `${scene}-${screen.name}.png`,
        await contactSheet(session.browser, tiles, screen.columns, tileWidth),
      );
      if (screen.name === '844x390') {
        await showBackgroundOnly(page);
        write(`background-${scene}.png`, await page.screenshot());
        write(`quiz-${scene}.png`, await quizScreenshot(context, scene));
      }
      await page.close();
    }
    await context.close();
  }
  write('all-animals.png', await contactSheet(session.browser, everyAnimal, 8, 422));
} finally {
  await session.close();
}
