// Draws the Android and iOS app icons and launch pictures from the one vector icon,
// public/app-icon.svg: it writes the source pictures that @capacitor/assets reads from
// assets/, then runs that tool for both native projects.
//   npm run assets:native
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchPictures } from './launch_pictures';

const root = join(import.meta.dirname, '..', '..');
const sources = join(root, 'assets');

const pictures = launchPictures(readFileSync(join(root, 'public', 'app-icon.svg'), 'utf8'));
mkdirSync(sources, { recursive: true });
for (const [name, svg] of Object.entries(pictures)) writeFileSync(join(sources, `${name}.svg`), svg);

execFileSync(
  process.execPath,
  [
    join(root, 'node_modules', '@capacitor', 'assets', 'bin', 'capacitor-assets'),
    'generate',
    '--android',
    '--ios',
  ],
  { cwd: root, stdio: 'inherit' },
);
