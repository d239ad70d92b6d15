// The farm: green hills, a red barn and silo, a fence and hay bales.
import { seededRandom } from '../random.ts';
import { barn, barnLight, fence, hayBale, silo } from '../scenery/farmyard.ts';
import { hill, ridge } from '../scenery/land.ts';
import { bush, flower, grassTuft, roundTree, type Foliage } from '../scenery/plants.ts';
import { moon } from '../scenery/sky.ts';
import type { Layout, SceneArt } from './scene.ts';

const tree: Foliage = { leaf: '#4fae3b', shade: '#3b8f2f', light: '#7fcf5a', trunk: '#8a5a33' };
const farTree: Foliage = { leaf: '#7cc35c', shade: '#67ad4c', light: '#9bd67a', trunk: '#9a7352' };

// Where things stand, as fractions of the width. Behind the scene card only the sides show; the
// barn keeps right of the corner where the back or home button sits.
const placements: Record<
  Layout,
  { barn: number; silo: number; bigTree: number; bush: number; bales: number[] }
> = {
  browse: { barn: 0.21, silo: 0.34, bigTree: 0.72, bush: 0.64, bales: [0.8, 0.89] },
  menu: { barn: 0.2, silo: 0.31, bigTree: 0.9, bush: 0.78, bales: [0.8, 0.93] },
};

export const farm: SceneArt = ({ width: w, height: h, layout }) => {
  // The ridges and the plants below draw from this one generator in turn, so adding, removing or
  // moving a call that uses it changes the shapes that come after.
  const random = seededRandom(11);
  // Sizes scale with the width alone: k is 1 at width 1472 and 0.5 at 736, where the big tree's
  // 190 becomes 95.
  const k = w / 1472;
  const at = placements[layout];
  const far = ridge(random, 0.5 * h, 0.11 * h, 0.55 * w);
  const middle = ridge(random, 0.6 * h, 0.08 * h, 0.8 * w);
  const front = ridge(random, 0.7 * h, 0.025 * h, 0.6 * w);
  const barnX = at.barn * w;
  // SVG y grows downward, so the added 10 * k sinks the foot below the ridge line. The night light
  // gets the same x, ground and width as the barn, which keeps the two aligned.
  const barnGround = middle(barnX) + 10 * k;
  const barnWidth = (layout === 'browse' ? 0.17 : 0.15) * w;
  // Painted back to front: each hill has to come after what stands behind it, or the feet sunk
  // below its ridge would show.
  const scenery = [
    hill(far, 0, w, h, '#a9db7e'),
    ...[0.33, 0.42, 0.58, 0.66].map((t, i) =>
      roundTree(t * w, far(t * w) + 6 * k, (70 + (i % 2) * 20) * k, farTree),
    ),
    hill(middle, 0, w, h, '#8ccd5f'),
    silo(at.silo * w, middle(at.silo * w) + 8 * k, barnWidth * 1.05),
    barn(barnX, barnGround, barnWidth),
    roundTree(at.bigTree * w, middle(at.bigTree * w) + 8 * k, 190 * k, tree),
    bush(at.bush * w, middle(at.bush * w) + 6 * k, 70 * k, tree),
    hill(front, 0, w, h, '#76c04c'),
    fence(-0.02 * w, 1.02 * w, (x) => front(x) + 18 * k, 70 * k, 0.055 * w),
    ...at.bales.map((t, i) => hayBale(t * w, front(t * w) + (34 + i * 14) * k, (100 - i * 10) * k)),
    bush(0.04 * w, front(0.04 * w) + 40 * k, 90 * k, tree, 3),
    hill(ridge(random, 0.95 * h, 0.05 * h, 0.9 * w), 0, w, h, '#6fb946'),
    ...Array.from({ length: 14 }, (_, i) => {
      // One plant per slot, a fourteenth of the width each: for i = 3, x falls between 3.1/14 and
      // 3.9/14 of the width, so neighbours never swap places.
      const x = ((i + random.between(0.1, 0.9)) / 14) * w;
      const y = random.between(0.78, 0.98) * h;
      // Indexes 0, 3, 6, 9 and 12 become flowers. Only they draw a colour from the generator, so
      // changing this test also shifts the plants that follow.
      return i % 3 === 0
        ? flower(x, y, 34 * k, random.pick(['#ffffff', '#ffd84d', '#ff8fb1']), '#ffb52e', '#4c9a33')
        : grassTuft(x, y, 40 * k, '#5ea83b');
    }),
  ];
  return {
    scenery,
    nightSky: [moon(0.86 * w, 0.28 * h, 34 * k)],
    nightLights: [barnLight(barnX, barnGround, barnWidth)],
  };
};
