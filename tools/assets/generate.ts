// Regenerates the default asset bundle under public/. Each area owns one folder
// here with a generate.ts of its own; they run one after the other, so a later
// area may use what an earlier one wrote (spoken names need the translation tables).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const areas = ['speech', 'animal_sounds', 'animal_pictures', 'scene_art', 'ui_art'];
const only = process.argv.slice(2);
const root = join(import.meta.dirname, '..', '..');

for (const area of areas) {
  if (only.length > 0 && !only.includes(area)) continue;
  const script = join(import.meta.dirname, area, 'generate.ts');
  if (!existsSync(script)) continue;
  console.log(`== ${area}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', script], { stdio: 'inherit', cwd: root });
  if (run.status !== 0) {
    console.error(`${area} failed`);
    process.exit(run.status ?? 1);
  }
}

// The licence file is put together from the attribution notes beside each generator.
const sections = readdirSync(import.meta.dirname, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('ATTRIBUTION.md'))
  .sort()
  .map((file) => readFileSync(join(import.meta.dirname, file), 'utf8').trim());
writeFileSync(
  join(root, 'public', 'assets', 'ASSETS-LICENSES.md'),
  ['# Licences of the default asset bundle', ...sections].join('\n\n') + '\n',
);
