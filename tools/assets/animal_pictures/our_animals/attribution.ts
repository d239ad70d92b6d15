// The licence notes of the animal pictures, kept in step with the recipes.
import { writeFileSync } from 'node:fs';
import { emojiSets } from './emoji.ts';
import { type OurScene, type Recipe, recipes } from './recipes.ts';

export function writeAttribution(file: string): void {
  const used = new Map<string, string[]>();
  for (const [scene, animals] of Object.entries(recipes) as [OurScene, Record<string, Recipe>][]) {
    for (const [animal, recipe] of Object.entries(animals)) {
      if (!recipe.emoji) continue;
      const { set, icon, changed } = recipe.emoji;
      const line = `- ${scene}/${animal}: "${icon}"${changed ? `, changed by us: ${changed}` : ''}`;
      used.set(set, [...(used.get(set) ?? []), line]);
    }
  }
  const sections = [...used].map(([set, lines]) => {
    const s = emojiSets[set as keyof typeof emojiSets];
    const licence = s.info.license;
    return [
      `### ${s.credit}`,
      '',
      `Copyright ${s.info.author?.name}, ${s.info.author?.url}. Licence: ${licence?.title}, ${licence?.url}.`,
      `Taken from the npm package @iconify-json/${set}:`,
      '',
      ...lines,
    ].join('\n');
  });
  writeFileSync(
    file,
    [
      '## Animal pictures (farm, forest, safari)',
      'The pictures listed below are taken from open emoji sets, some of them changed by us as noted. ' +
        'All other farm, forest and safari animal pictures are our own drawings. ' +
        'The pressed pictures and quiz cards of every animal are made from these pictures by our own generator.',
      ...sections,
    ].join('\n\n') + '\n',
  );
}
