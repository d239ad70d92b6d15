// Prints how well each animal stands out from its scene on the animals screen: the median colour
// difference (CIE ΔE76) between its outline and the background behind it, on a long phone and a
// tablet, in the place (middle, left, right) where it is lowest, and the share of the outline under
// 10 there. `npm run assets:check` fails an animal under 15. Run: npx tsx tools/assets/outline_contrast.ts
import { join } from 'node:path';
import { contrastScreens, outlineContrasts } from './check/outline_contrast.ts';

const contrasts = outlineContrasts(join(import.meta.dirname, '..', '..', 'public'));
const screens = contrastScreens.map(({ name }) => name);
console.log(['animal', ...screens.map((s) => `ΔE ${s}`), ...screens.map((s) => `<10 ${s}`)].join('\t'));
for (const { scene, animal, medians, places, under10 } of contrasts) {
  const figures = [
    ...screens.map((s) => `${medians[s].toFixed(1)} (${places[s]})`),
    ...screens.map((s) => `${Math.round(under10[s] * 100)} %`),
  ];
  console.log([`${scene}/${animal}`, ...figures].join('\t'));
}
const all = contrasts.flatMap(({ medians }) => screens.map((s) => medians[s]));
console.log(`mean of the medians: ${(all.reduce((a, b) => a + b, 0) / all.length).toFixed(1)}`);
