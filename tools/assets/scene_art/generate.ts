// Draws the scene pictures (backgrounds, landing pictures, boards) as SVG, keeps each SVG under
// sources/ and writes the reduced PNG under public/. Arguments, when given, pick the files whose
// path contains one of them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pictures } from './pictures.ts';
import { renderPng, requirePngquant } from './render_png.ts';

const sizeLimit = 300 * 1024;
const root = join(import.meta.dirname, '..', '..', '..');
const filters = process.argv.slice(2);

requirePngquant();
let total = 0;
const tooLarge: string[] = [];
for (const picture of pictures) {
  if (filters.length > 0 && !filters.some((f) => picture.file.includes(f))) continue;
  const svg = picture.svg();
  const source = join(
    import.meta.dirname,
    'sources',
    picture.file.replace(/^assets\//, '').replace(/\.png$/, '.svg'),
  );
  mkdirSync(dirname(source), { recursive: true });
  writeFileSync(source, svg);
  const png = renderPng(svg);
  const target = join(root, 'public', picture.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  total += png.length;
  if (png.length > sizeLimit) tooLarge.push(picture.file);
  console.log(`${picture.file}  ${picture.width}x${picture.height}  ${Math.round(png.length / 1024)} KB`);
}
console.log(`scene art: ${Math.round(total / 1024)} KB in all`);
if (tooLarge.length > 0) {
  console.error(`over ${sizeLimit / 1024} KB: ${tooLarge.join(', ')}`);
  process.exit(1);
}
