// Writes the farm, forest and safari source pictures, each in a box that
// just holds what is drawn.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawnExtent } from '../pipeline/drawn_extent.ts';
import { svgDocument } from '../pipeline/picture.ts';
import { type OurScene, type Recipe, recipes } from './recipes.ts';

const roundOut = (box: { x: number; y: number; width: number; height: number }) => {
  const step = 1000;
  const x = Math.floor(box.x * step) / step;
  const y = Math.floor(box.y * step) / step;
  return {
    x,
    y,
    width: Math.ceil((box.x + box.width) * step) / step - x,
    height: Math.ceil((box.y + box.height) * step) / step - y,
  };
};

/** The source picture of one recipe, in a box that just holds what it draws. */
export function sourceSvg(recipe: Recipe, name: string): string {
  const picture = recipe.make();
  const extent = drawnExtent(picture);
  if (!extent) throw new Error(`${name} draws nothing`);
  return svgDocument(roundOut(extent), picture.content);
}

export function writeOurSources(sourcesFolder: string): void {
  for (const [scene, animals] of Object.entries(recipes) as [OurScene, Record<string, Recipe>][]) {
    mkdirSync(join(sourcesFolder, scene), { recursive: true });
    for (const [animal, recipe] of Object.entries(animals)) {
      writeFileSync(join(sourcesFolder, scene, `${animal}.svg`), sourceSvg(recipe, `${scene}/${animal}`));
    }
  }
}
