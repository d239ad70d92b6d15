// The forest: rows of trees fading into the distance, bushes, ferns and mushrooms on mossy ground.
import { seededRandom } from '../random.ts';
import { hill, ridge } from '../scenery/land.ts';
import {
  bush,
  fern,
  flower,
  grassTuft,
  mushroom,
  pineTree,
  roundTree,
  type Foliage,
} from '../scenery/plants.ts';
import { glow, moon } from '../scenery/sky.ts';
import { mirrored } from '../svg.ts';
import type { Layout, SceneArt } from './scene.ts';

const distant: Foliage = { leaf: '#93cfa6', shade: '#80bf96', light: '#a9dcb8', trunk: '#8fb59a' };
const middle: Foliage = { leaf: '#4e9f5a', shade: '#3f8a4c', light: '#6cb873', trunk: '#7a5236' };
const near: Foliage = { leaf: '#3d8f45', shade: '#2f7639', light: '#5aa95c', trunk: '#6b4329' };
const undergrowth: Foliage = { leaf: '#5cae48', shade: '#4a963b', light: '#7dc760', trunk: '#6b4329' };

type BigTree = { at: number; pine: boolean; size: number };

// The big framing trees and the mushrooms, as fractions of the width; the middle stays open for the
// animals. The outermost trees are the smallest, so the top-left corner stays free for the back or
// home button (the menu picture is mirrored, so its right edge becomes the left).
const placements: Record<Layout, { bigTrees: BigTree[]; mushrooms: number[]; ferns: number[] }> = {
  browse: {
    bigTrees: [
      { at: 0.03, pine: true, size: 330 },
      { at: 0.19, pine: false, size: 390 },
      { at: 0.84, pine: true, size: 410 },
      { at: 0.96, pine: false, size: 360 },
    ],
    mushrooms: [0.26, 0.29, 0.77],
    ferns: [0.3, 0.7],
  },
  menu: {
    bigTrees: [
      { at: 0.05, pine: false, size: 340 },
      { at: 0.15, pine: true, size: 420 },
      { at: 0.8, pine: false, size: 380 },
      { at: 0.96, pine: true, size: 320 },
    ],
    mushrooms: [0.18, 0.21, 0.74],
    ferns: [0.24, 0.7],
  },
};

export const forest: SceneArt = ({ width: w, height: h, layout }) => {
  const random = seededRandom(21);
  const k = w / 1472;
  const at = placements[layout];
  const backGround = ridge(random, 0.55 * h, 0.04 * h, 0.5 * w);
  const middleGround = ridge(random, 0.62 * h, 0.04 * h, 0.7 * w);
  const front = ridge(random, 0.7 * h, 0.02 * h, 0.6 * w);
  const row = (count: number, ground: (x: number) => number, size: [number, number], colours: Foliage) =>
    Array.from({ length: count }, (_, i) => {
      const x = ((i + random.between(0.2, 0.8)) / count) * w;
      const s = random.between(size[0], size[1]) * k;
      return i % 3 === 1
        ? roundTree(x, ground(x) + 10 * k, s * 0.9, colours)
        : pineTree(x, ground(x) + 10 * k, s, colours);
    });
  const scenery = [
    ...row(16, backGround, [150, 205], distant),
    hill(backGround, 0, w, h, '#9fd39a'),
    ...row(9, middleGround, [200, 255], middle),
    hill(middleGround, 0, w, h, '#7cc25a'),
    ...[0.08, 0.3, 0.52, 0.68, 0.92].map((t, i) =>
      bush(t * w, middleGround(t * w) + 30 * k, (70 + (i % 2) * 25) * k, undergrowth, 3),
    ),
    hill(front, 0, w, h, '#6cb84c'),
    ...at.bigTrees.map(({ at: t, pine, size }) =>
      pine
        ? pineTree(t * w, front(t * w) + 40 * k, size * k, near)
        : roundTree(t * w, front(t * w) + 30 * k, size * k, near),
    ),
    ...at.ferns.map((t) => fern(t * w, front(t * w) + 60 * k, 90 * k, undergrowth, random)),
    ...at.mushrooms.map((t, i) =>
      mushroom(t * w, front(t * w) + (70 + i * 12) * k, (46 - i * 8) * k, '#e8463c', '#fff4ea', '#f6e6cf'),
    ),
    hill(ridge(random, 0.95 * h, 0.05 * h, 0.9 * w), 0, w, h, '#63ad45'),
    ...Array.from({ length: 12 }, (_, i) => {
      const x = ((i + random.between(0.1, 0.9)) / 12) * w;
      const y = random.between(0.8, 0.98) * h;
      return i % 4 === 0
        ? flower(x, y, 30 * k, '#fff8e8', '#ffcf3a', '#4c9a33')
        : grassTuft(x, y, 40 * k, '#54a03c');
    }),
  ];
  // Fireflies over the undergrowth at night.
  const fireflies = Array.from({ length: 9 }, (_, i) => {
    const x = ((i + random.between(0.2, 0.8)) / 9) * w;
    const y = random.between(0.5, 0.75) * h;
    return glow(x, y, 18 * k, '#f7ff9a', 0.9);
  });
  // Behind the scene card the wood is seen from the other side, for a change from the animals screen.
  return {
    scenery: layout === 'menu' ? [mirrored(w, scenery)] : scenery,
    nightSky: [moon(0.7 * w, 0.27 * h, 32 * k)],
    nightLights: fireflies,
  };
};
