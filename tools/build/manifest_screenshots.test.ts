import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { screens, screenshotPath, sizes } from '../screenshots/shots';
import { manifestScreenshots } from './manifest_screenshots';

const folders: string[] = [];

/** A public folder with a translation table and, unless left out, every screenshot at this size. */
function publicFolder({ width = 40, height = 20, leaveOut = '' } = {}): string {
  const folder = mkdtempSync(join(tmpdir(), 'public-'));
  folders.push(folder);
  mkdirSync(join(folder, 'lang'));
  writeFileSync(
    join(folder, 'lang', 'xx.json'),
    JSON.stringify({
      categoryNames: { safari: 'Safari', farm: 'Farm' },
      categoryItems: { animals: 'Animals', quiz: 'Quiz' },
    }),
  );
  mkdirSync(join(folder, 'screenshots'));
  for (const size of sizes)
    for (const screen of screens) {
      const path = screenshotPath(screen, size);
      if (path !== leaveOut) writeFileSync(join(folder, path), PNG.sync.write(new PNG({ width, height })));
    }
  return folder;
}

afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('the manifest’s screenshots', () => {
  it('say the sizes their files have, the wide ones as wide, labelled in the manifest’s language', () => {
    expect(manifestScreenshots(publicFolder({ width: 64, height: 36 }), 'xx')).toEqual([
      expect.objectContaining({
        src: 'screenshots/safari-animals-wide.png',
        sizes: '64x36',
        form_factor: 'wide',
        label: 'Safari: Animals',
      }),
      expect.objectContaining({
        src: 'screenshots/farm-quiz-wide.png',
        sizes: '64x36',
        form_factor: 'wide',
        label: 'Farm: Quiz',
      }),
      {
        src: 'screenshots/safari-animals-phone.png',
        sizes: '64x36',
        type: 'image/png',
        label: 'Safari: Animals',
      },
      { src: 'screenshots/farm-quiz-phone.png', sizes: '64x36', type: 'image/png', label: 'Farm: Quiz' },
    ]);
  });

  it('stop the build when a picture is missing, naming the command that takes it', () => {
    const folder = publicFolder({ leaveOut: 'screenshots/farm-quiz-phone.png' });
    expect(() => manifestScreenshots(folder, 'xx')).toThrow(
      'screenshots/farm-quiz-phone.png is missing: npm run screenshots takes it',
    );
  });
});
