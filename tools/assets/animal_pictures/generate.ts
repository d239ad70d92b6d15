// Builds the animal pictures of the asset bundle: writes our farm, forest and
// safari sources, then turns every source present (the dino park and coral
// reef ones are drawn separately) into its plain, pressed and quiz-card
// pictures, and draws the contact sheets used to check them by eye.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue } from '../../../src/2_state_models/catalogue.ts';
import { writeOurSources } from './our_animals/write_sources.ts';
import { type SheetAnimal, contactSheet, requireSheetFont, variantsSheet } from './pipeline/contact_sheet.ts';
import { readPicture } from './pipeline/picture.ts';
import { sceneStyles } from './pipeline/scene_styles.ts';
import { sourceProblems } from './pipeline/source_check.ts';
import { plainPicture, pressedPicture, quizCard } from './pipeline/variants.ts';

const here = import.meta.dirname;
const sources = join(here, 'sources');
const output = join(here, '..', '..', '..', 'public', 'assets', 'icons', 'animals');
const sizeLimit = 60 * 1024;

requireSheetFont();
writeOurSources(sources);

const missing: string[] = [];
const problems: string[] = [];
const sheet: { scene: string; animals: SheetAnimal[] }[] = [];
for (const { id: scene, animals } of catalogue) {
  mkdirSync(join(output, scene), { recursive: true });
  const done: SheetAnimal[] = [];
  for (const id of animals) {
    const file = join(sources, scene, `${id}.svg`);
    if (!existsSync(file)) {
      missing.push(`${scene}/${id}`);
      continue;
    }
    try {
      const picture = readPicture(readFileSync(file, 'utf8'));
      problems.push(...sourceProblems(picture).map((p) => `${scene}/${id}: ${p}`));
      const style = sceneStyles[scene];
      const made = {
        plain: plainPicture(picture, style),
        pressed: pressedPicture(picture, style),
        quiz: quizCard(picture, style),
      };
      for (const [suffix, svg] of [
        ['', made.plain],
        ['-2', made.pressed],
        ['-quiz', made.quiz],
      ]) {
        if (svg.length > sizeLimit)
          problems.push(`${scene}/${id}${suffix}.svg is ${Math.round(svg.length / 1024)} KB`);
        writeFileSync(join(output, scene, `${id}${suffix}.svg`), svg);
      }
      done.push({ scene, id, ...made });
    } catch (error) {
      problems.push(`${scene}/${id}: ${(error as Error).message}`);
    }
  }
  sheet.push({ scene, animals: done });
}

writeFileSync(join(here, 'contact-sheet.png'), contactSheet(sheet));
const samples = sheet.flatMap(({ animals }) =>
  [animals[0], animals[Math.floor(animals.length / 2)]].filter(Boolean),
);
writeFileSync(join(here, 'contact-sheet-variants.png'), variantsSheet([...new Set(samples)]));

const made = sheet.reduce((n, s) => n + s.animals.length, 0);
console.log(`animal pictures: ${made} animals written to public/assets/icons/animals`);
if (missing.length > 0) console.log(`sources still missing (${missing.length}): ${missing.join(', ')}`);
for (const p of problems) console.log(`check: ${p}`);
