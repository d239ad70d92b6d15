// The safari: golden savannah under a distant snowy mountain, flat-topped acacias, grass and a termite hill.
import { seededRandom } from '../random.ts';
import { hill, mountain, ridge, rock } from '../scenery/land.ts';
import { acaciaTree, bush, grassTuft, type Foliage } from '../scenery/plants.ts';
import { moon, sun } from '../scenery/sky.ts';
import { group, path, num } from '../svg.ts';
import type { Layout, SceneArt } from './scene.ts';

const acacia: Foliage = { leaf: '#7aa83a', shade: '#5f8a2c', light: '#9cc455', trunk: '#7a5230' };
const farAcacia: Foliage = { leaf: '#a9b95a', shade: '#98a84f', light: '#bccb6d', trunk: '#9c7b55' };
const scrub: Foliage = { leaf: '#9bb043', shade: '#849a38', light: '#b5c85c', trunk: '#7a5230' };

/**
 * `at` is a fraction of the width and `size` is multiplied by k: at width 1472, 0.84 and 380 give
 * x = 1236.48 and a size of 380.
 */
type Acacia = { at: number; size: number };

// A tree on the left keeps its crown under the corner where the back or home button sits.
const placements: Record<
  Layout,
  { bigAcacia: Acacia; smallAcacia: Acacia; mound: number; rocks: number; sun: number }
> = {
  browse: {
    bigAcacia: { at: 0.84, size: 380 },
    smallAcacia: { at: 0.14, size: 240 },
    mound: 0.27,
    rocks: 0.68,
    sun: 0.21,
  },
  menu: {
    bigAcacia: { at: 0.2, size: 330 },
    smallAcacia: { at: 0.9, size: 260 },
    mound: 0.8,
    rocks: 0.2,
    sun: 0.78,
  },
};

/**
 * Three overlapping spires stand on the line y, and s is the height of the tallest. They reach
 * from 0.47 s left of x to 0.52 s right of it. The middle one covers part of the left and is
 * itself overlapped by the right; `clay` colours only the middle.
 */
function termiteMound(x: number, y: number, s: number, clay: string): string {
  // Two quadratic curves meet in a tip at y - height. With s = 120 the middle spire stands from x
  // - 24 to x + 48 and peaks at x + 12, 120 above the ground.
  const spire = (dx: number, height: number, width: number) =>
    `M${num(x + dx - width)} ${num(y)} Q${num(x + dx - width * 0.6)} ${num(y - height * 0.7)} ${num(x + dx)} ${num(y - height)} Q${num(x + dx + width * 0.6)} ${num(y - height * 0.7)} ${num(x + dx + width)} ${num(y)} Z`;
  return group([
    path(spire(-0.22 * s, 0.6 * s, 0.25 * s), '#b8743f'),
    path(spire(0.1 * s, s, 0.3 * s), clay),
    path(spire(0.32 * s, 0.45 * s, 0.2 * s), '#b8743f'),
  ]);
}

export const safari: SceneArt = ({ width: w, height: h, layout }) => {
  // The rocks take this generator too, after the three ridges but before the foreground ridge and
  // the grass, so a change to the rocks can alter only those last two.
  const random = seededRandom(51);
  const k = w / 1472;
  const at = placements[layout];
  const far = ridge(random, 0.56 * h, 0.03 * h, 0.6 * w);
  const middle = ridge(random, 0.64 * h, 0.04 * h, 0.8 * w);
  const front = ridge(random, 0.72 * h, 0.02 * h, 0.6 * w);
  // Order is depth here: the mountains' feet lie 20 * k below the far ridge, and the hill painted
  // next hides them. The mound, rocks and small acacia likewise go in before the front hill.
  const scenery = [
    mountain(0.3 * w, far(0.3 * w) + 20 * k, 0.5 * w, 0.26 * h, '#b8b0d8', '#ffffff'),
    mountain(0.62 * w, far(0.62 * w) + 20 * k, 0.3 * w, 0.13 * h, '#c6bfe0'),
    hill(far, 0, w, h, '#ead38a'),
    ...[0.45, 0.58, 0.7].map((t, i) => acaciaTree(t * w, far(t * w) + 8 * k, (70 + i * 10) * k, farAcacia)),
    hill(middle, 0, w, h, '#f0c65a'),
    termiteMound(at.mound * w, middle(at.mound * w) + 14 * k, 120 * k, '#c9864d'),
    rock(at.rocks * w, middle(at.rocks * w) + 20 * k, 120 * k, '#b09a85', random),
    rock(at.rocks * w + 80 * k, middle(at.rocks * w + 80 * k) + 24 * k, 70 * k, '#a58e79', random),
    acaciaTree(
      at.smallAcacia.at * w,
      middle(at.smallAcacia.at * w) + 12 * k,
      at.smallAcacia.size * k,
      acacia,
    ),
    hill(front, 0, w, h, '#f2bb45'),
    acaciaTree(at.bigAcacia.at * w, front(at.bigAcacia.at * w) + 20 * k, at.bigAcacia.size * k, acacia),
    bush(0.04 * w, front(0.04 * w) + 36 * k, 80 * k, scrub, 3),
    bush(0.97 * w, front(0.97 * w) + 44 * k, 70 * k, scrub, 2),
    hill(ridge(random, 0.95 * h, 0.05 * h, 0.9 * w), 0, w, h, '#e8ae3c'),
    ...Array.from({ length: 16 }, (_, i) => {
      const x = ((i + random.between(0.1, 0.9)) / 16) * w;
      // Arguments are evaluated left to right, so each tuft draws its x, then y, then size;
      // reordering these calls would change the grass.
      return grassTuft(
        x,
        random.between(0.76, 0.99) * h,
        random.between(40, 60) * k,
        i % 2 === 0 ? '#d39a2c' : '#e2a935',
      );
    }),
  ];
  // Sun and moon share one spot, so switching to night swaps them in place. Without nightLights,
  // sceneSvg adds nothing over the toned scenery.
  return {
    scenery,
    daySky: [sun(at.sun * w, 0.28 * h, 48 * k)],
    nightSky: [moon(at.sun * w, 0.28 * h, 34 * k)],
  };
};
