// Writes the coral reef animals' source pictures, one SVG per animal, each
// framed to its design width (see design_widths.ts). Run again after changing
// a drawing: npx tsx tools/assets/animal_pictures/coral_reef_drawing/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawClownFish } from './animals/clown_fish.ts';
import { drawCrab } from './animals/crab.ts';
import { drawCuttlefish } from './animals/cuttlefish.ts';
import { drawDolphin } from './animals/dolphin.ts';
import { drawJellyfish } from './animals/jellyfish.ts';
import { drawLobster } from './animals/lobster.ts';
import { drawOctopus } from './animals/octopus.ts';
import { drawOrca } from './animals/orca.ts';
import { drawSeaSnail } from './animals/sea_snail.ts';
import { drawSeaTurtle } from './animals/sea_turtle.ts';
import { drawSeahorse } from './animals/seahorse.ts';
import { drawShark } from './animals/shark.ts';
import { drawShell } from './animals/shell.ts';
import { drawStarfish } from './animals/starfish.ts';
import { drawStingray } from './animals/stingray.ts';
import { drawWhale } from './animals/whale.ts';
import { designWidths, type ReefAnimal } from './design_widths.ts';
import type { Drawing } from './drawing.ts';
import { framedSvg } from './frame.ts';
import { startPicture } from './style.ts';

const drawings: Record<ReefAnimal, () => Drawing> = {
  whale: drawWhale,
  dolphin: drawDolphin,
  octopus: drawOctopus,
  shark: drawShark,
  stingray: drawStingray,
  orca: drawOrca,
  seaTurtle: drawSeaTurtle,
  crab: drawCrab,
  clownFish: drawClownFish,
  cuttlefish: drawCuttlefish,
  jellyfish: drawJellyfish,
  seahorse: drawSeahorse,
  starfish: drawStarfish,
  seaSnail: drawSeaSnail,
  shell: drawShell,
  lobster: drawLobster,
};

const outDir = join(import.meta.dirname, '..', 'sources', 'coral_reef');
mkdirSync(outDir, { recursive: true });

for (const animal of Object.keys(designWidths) as ReefAnimal[]) {
  startPicture(animal);
  const { markup, source } = drawings[animal]();
  const svg = framedSvg(markup, designWidths[animal], source);
  writeFileSync(join(outDir, `${animal}.svg`), svg);
  console.log(`${animal}: ${svg.length} bytes`);
}
