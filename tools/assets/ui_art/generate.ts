// Writes the interface pictures (buttons, badges, smileys, splash art, the
// quiz card's back) and the brand-logo animation into public/. Each file is
// written as soon as it is made, so an interrupted run leaves usable output.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { checkSvg } from './check_svg';
import { uiArtGroups } from './ui_art_files';

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

let failures = 0;
for (const [name, files] of uiArtGroups) {
  let written = 0;
  for (const [relativePath, content] of files()) {
    const problem = relativePath.endsWith('.svg') ? checkSvg(content) : undefined;
    if (problem) {
      console.error(`${relativePath}: ${problem}`);
      failures++;
      continue;
    }
    const target = join(publicDir, relativePath);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
    written++;
  }
  console.log(`${name}: ${written} files`);
}
if (failures > 0) process.exit(1);
