import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { screens, screenshotPath, sizes } from '../screenshots/shots.ts';

export interface ManifestScreenshot {
  src: string;
  sizes: string;
  type: 'image/png';
  form_factor?: 'wide';
  label: string;
}

/** A PNG's width and height, from its header. */
function pngSize(bytes: Buffer): string {
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/**
 * The manifest's screenshots, as the public folder holds them: their sizes read from the files,
 * their labels from the translation table of the manifest's language.
 */
export function manifestScreenshots(publicDir: string, lang: string): ManifestScreenshot[] {
  const table = JSON.parse(readFileSync(join(publicDir, 'lang', `${lang}.json`), 'utf8')) as {
    categoryNames: Record<string, string>;
    categoryItems: Record<string, string>;
  };
  return sizes.flatMap((size) =>
    screens.map((screen) => {
      const src = screenshotPath(screen, size);
      const file = join(publicDir, src);
      if (!existsSync(file)) throw new Error(`${src} is missing: npm run screenshots takes it`);
      return {
        src,
        sizes: pngSize(readFileSync(file)),
        type: 'image/png' as const,
        ...(size.formFactor && { form_factor: size.formFactor }),
        label: `${table.categoryNames[screen.scene]}: ${table.categoryItems[screen.activity]}`,
      };
    }),
  );
}
