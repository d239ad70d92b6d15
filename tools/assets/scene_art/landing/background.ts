// The landing screen's landscape: one sunny land where all the scenes meet, a farm on the left,
// woods and a far volcano behind, the savannah on the right. Its sky is transparent (the app paints
// it and the clouds); the scene cards cover the middle, so the sides and the meadow at the bottom show.
import { seededRandom } from '../random.ts';
import { barn, fence, hayBale, silo } from '../scenery/farmyard.ts';
import { hill, mountain, ridge, volcano } from '../scenery/land.ts';
import {
  acaciaTree,
  bush,
  flower,
  grassTuft,
  palmTree,
  pineTree,
  roundTree,
  type Foliage,
} from '../scenery/plants.ts';
import type { SceneArt } from '../scenes/scene.ts';

const pines: Foliage = { leaf: '#4e9f5a', shade: '#3f8a4c', light: '#6cb873', trunk: '#7a5236' };
const broadleaf: Foliage = { leaf: '#4fae3b', shade: '#3b8f2f', light: '#7fcf5a', trunk: '#8a5a33' };
const acacia: Foliage = { leaf: '#7aa83a', shade: '#5f8a2c', light: '#9cc455', trunk: '#7a5230' };
const palm: Foliage = { leaf: '#3f9e46', shade: '#2f8139', light: '#6cc05c', trunk: '#a0703f' };
const meadowBush: Foliage = { leaf: '#5cb348', shade: '#4a9a3b', light: '#80cc62', trunk: '#6b4329' };

export const landingLand: SceneArt = ({ width: w, height: h }) => {
  const random = seededRandom(81);
  const k = w / 1472;
  const far = ridge(random, 0.6 * h, 0.08 * h, 0.5 * w);
  const middle = ridge(random, 0.7 * h, 0.06 * h, 0.7 * w);
  const front = ridge(random, 0.82 * h, 0.03 * h, 0.6 * w);
  const scenery = [
    mountain(0.45 * w, far(0.45 * w) + 20 * k, 0.36 * w, 0.22 * h, '#b8b0d8', '#ffffff'),
    volcano(0.7 * w, far(0.7 * w) + 30 * k, 0.23 * h, '#a5786a', '#ff7a2f', '#e3ddd8'),
    hill(far, 0, w, h, '#a9db7e'),
    ...[0.2, 0.26, 0.31, 0.36].map((t, i) =>
      pineTree(t * w, far(t * w) + 12 * k, (150 + (i % 2) * 40) * k, pines),
    ),
    hill(middle, 0, w, h, '#8ccd5f'),
    silo(0.17 * w, middle(0.17 * w) + 10 * k, 200 * k),
    barn(0.08 * w, middle(0.08 * w) + 12 * k, 0.13 * w),
    roundTree(0.27 * w, middle(0.27 * w) + 10 * k, 200 * k, broadleaf),
    acaciaTree(0.86 * w, middle(0.86 * w) + 12 * k, 330 * k, acacia),
    palmTree(0.96 * w, middle(0.96 * w) + 30 * k, 330 * k, -0.12, palm),
    hill(front, 0, w, h, '#76c04c'),
    fence(-0.02 * w, 0.3 * w, (x) => front(x) + 10 * k, 55 * k, 0.05 * w),
    hayBale(0.33 * w, front(0.33 * w) + 30 * k, 80 * k),
    bush(0.72 * w, front(0.72 * w) + 20 * k, 70 * k, meadowBush, 3),
    bush(0.99 * w, front(0.99 * w) + 30 * k, 90 * k, meadowBush, 3),
    hill(ridge(random, 0.95 * h, 0.04 * h, 0.9 * w), 0, w, h, '#6fb946'),
    ...Array.from({ length: 26 }, (_, i) => {
      const x = ((i + random.between(0.1, 0.9)) / 26) * w;
      const y = random.between(0.87, 0.99) * h;
      return i % 2 === 0
        ? flower(
            x,
            y,
            34 * k,
            random.pick(['#ffffff', '#ffd84d', '#ff8fb1', '#b48cf2']),
            '#ffb52e',
            '#4c9a33',
          )
        : grassTuft(x, y, 40 * k, '#5ea83b');
    }),
  ];
  return { scenery };
};
