// The asset check: every file the program can request, present and decodable, and every animal
// standing out from its scene. Run it after replacing the default art with your own.
import { join } from 'node:path';
import { checkAssets } from './check/check_assets.ts';
import { outlineContrastProblems, outlineContrasts } from './check/outline_contrast.ts';

const publicDir = join(import.meta.dirname, '..', '..', 'public');
const { checked, problems } = await checkAssets(publicDir);
problems.push(...outlineContrastProblems(outlineContrasts(publicDir)));
for (const { path, problem } of problems) console.log(`${path}: ${problem}`);
console.log(`${checked} paths checked, ${problems.length} fell short`);
process.exit(problems.length === 0 ? 0 : 1);
