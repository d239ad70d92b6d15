// Draws the dino park's animals and writes each as the source picture of its
// id, fitted to its design size. Run: npx tsx tools/assets/animal_pictures/dino_park_drawing/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { dinosaurs } from './dinosaurs/index.ts';
import { drawnPicture } from './dinosaur.ts';
import { fitToBox, opaqueBox } from './fit_to_box.ts';

const out = join(import.meta.dirname, '..', 'sources', 'dino_park');
const MAX_BYTES = 40 * 1024;
mkdirSync(out, { recursive: true });

let failed = false;
for (const dino of dinosaurs) {
  const picture = drawnPicture(dino);
  const { svg, drawn, stretch } = fitToBox(picture, dino.width, dino.height);
  writeFileSync(join(out, `${dino.id}.svg`), svg);
  // A second look at the written picture: it must reach all four edges of its
  // box, give or take the anti-aliased rim of one pixel at double size.
  const scale = 2;
  const seen = opaqueBox(svg, scale);
  const near = (a: number, b: number) => Math.abs(a - b) <= 1;
  const fills =
    near(seen.x, 0) &&
    near(seen.y, 0) &&
    near(seen.x + seen.width, dino.width * scale) &&
    near(seen.y + seen.height, dino.height * scale);
  const bytes = Buffer.byteLength(svg);
  const problems = [
    !fills && `does not fill its box (${JSON.stringify(seen)} at scale ${scale})`,
    bytes > MAX_BYTES && `is ${bytes} bytes`,
    Math.abs(stretch - 1) > 0.05 &&
      `is stretched by ${stretch.toFixed(3)}: drawn ${drawn.width.toFixed(1)} x ${drawn.height.toFixed(1)}, redraw it closer to ${dino.width}:${dino.height}`,
  ].filter(Boolean);
  console.log(
    `${dino.id.padEnd(16)} ${dino.width}x${dino.height} ${String(bytes).padStart(6)} B  stretch ${stretch.toFixed(3)}`,
  );
  for (const problem of problems) console.error(`  ${dino.id} ${problem}`);
  failed ||= problems.length > 0;
}
if (failed) process.exit(1);
