// Lays screenshots out as a labelled grid and photographs it, so a sheet needs nothing but the
// browser that took the screenshots.
import type { Browser } from '@playwright/test';

export interface Tile {
  label: string;
  png: Buffer;
}

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** One PNG of the tiles, `columns` across, each drawn `tileWidth` wide with its label under it. */
export async function contactSheet(
  browser: Browser,
  tiles: readonly Tile[],
  columns: number,
  tileWidth: number,
): Promise<Buffer> {
  const page = await browser.newPage({ viewport: { width: columns * (tileWidth + 8) + 8, height: 100 } });
  const cells = tiles
    .map(
      ({ label, png }) =>
        `<figure><img src="data:image/png;base64,${png.toString('base64')}"><figcaption>${escape(label)}</figcaption></figure>`,
    )
    .join('');
  await page.setContent(
    `<style>
      body { margin: 0; padding: 8px; background: #333; font: 14px sans-serif; color: #fff; }
      main { display: grid; grid-template-columns: repeat(${columns}, ${tileWidth}px); gap: 8px; }
      figure { margin: 0; } img { display: block; width: ${tileWidth}px; }
      figcaption { padding: 2px 0; }
    </style><main>${cells}</main>`,
  );
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
  const sheet = await page.screenshot({ fullPage: true });
  await page.close();
  return sheet;
}
