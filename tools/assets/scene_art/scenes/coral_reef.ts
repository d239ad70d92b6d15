// The coral reef: a full underwater picture, stretched by the app to fill the page exactly.
import { seededRandom } from '../random.ts';
import { hill, ridge, rock } from '../scenery/land.ts';
import {
  brainCoral,
  branchCoral,
  bubbles,
  fanCoral,
  lightShafts,
  sandRipples,
  seaweed,
  tubeSponges,
} from '../scenery/reef.ts';
import { glow } from '../scenery/sky.ts';
import { el, mirrored, rect } from '../svg.ts';
import type { Layout, SceneArt } from './scene.ts';

// Corals grow at the sides; the sand in the middle is left free for the animals or the scene card.
const placements: Record<Layout, { left: number[]; right: number[] }> = {
  browse: { left: [0.04, 0.12, 0.2, 0.27], right: [0.74, 0.82, 0.9, 0.97] },
  menu: { left: [0.03, 0.1, 0.17, 0.24], right: [0.77, 0.84, 0.91, 0.97] },
};

export const coralReef: SceneArt = ({ width: w, height: h, layout }) => {
  const random = seededRandom(41);
  const k = w / 1472;
  const at = placements[layout];
  const farReef = ridge(random, 0.6 * h, 0.12 * h, 0.25 * w);
  const nearReef = ridge(random, 0.7 * h, 0.06 * h, 0.35 * w);
  const sand = ridge(random, 0.78 * h, 0.03 * h, 0.7 * w);
  const ground = (x: number) => sand(x) + 24 * k;
  const [l1, l2, l3, l4] = at.left;
  const [r1, r2, r3, r4] = at.right;
  const water = el('linearGradient', { id: 'water', x1: 0, y1: 0, x2: 0, y2: 1 }, [
    el('stop', { offset: 0, 'stop-color': '#5fd6ee' }),
    el('stop', { offset: 0.6, 'stop-color': '#2aa7d6' }),
    el('stop', { offset: 1, 'stop-color': '#1f86c2' }),
  ]);
  const shafts = lightShafts(w, h, random);
  const scenery = [
    ...[0.1, 0.3, 0.45, 0.62, 0.86].map((t) =>
      branchCoral(t * w, farReef(t * w) + 30 * k, 200 * k, '#45a8d1', random),
    ),
    ...[0.2, 0.55, 0.76].map((t) => brainCoral(t * w, farReef(t * w) + 20 * k, 150 * k, '#45a8d1')),
    hill(farReef, 0, w, h, '#3c9fcb'),
    hill(nearReef, 0, w, h, '#3590bf'),
    hill(sand, 0, w, h, '#f4d99a'),
    sandRipples(random, w, 0.84 * h, 0.98 * h, '#e4c27c'),
    seaweed(l1 * w, ground(l1 * w), 300 * k, '#3dbb6e', random),
    branchCoral(l2 * w, ground(l2 * w), 330 * k, '#ff7b9c', random),
    brainCoral(l3 * w, ground(l3 * w) + 10 * k, 170 * k, '#b48cf2'),
    tubeSponges(l4 * w, ground(l4 * w) + 10 * k, 120 * k, '#ffc23d'),
    rock(0.34 * w, ground(0.34 * w) + 10 * k, 80 * k, '#8fa5b5', random),
    fanCoral(r1 * w, ground(r1 * w), 260 * k, '#ff5d73'),
    branchCoral(r2 * w, ground(r2 * w), 280 * k, '#ff9a3d', random),
    seaweed(r3 * w, ground(r3 * w), 330 * k, '#2fae74', random),
    brainCoral(r4 * w, ground(r4 * w) + 14 * k, 150 * k, '#f98f6e'),
    rock(0.66 * w, ground(0.66 * w) + 12 * k, 100 * k, '#8fa5b5', random),
    // Bubbles keep below the top fifth and away from the corner buttons at either side.
    bubbles(random, 0.13 * w, 0.87 * w, 0.25 * h, 0.7 * h, 14, 16 * k),
  ];
  // At night tiny glowing plankton drifts through the dark water.
  const plankton = Array.from({ length: 16 }, () =>
    glow(random.between(0.13, 0.98) * w, random.between(0.25, 0.75) * h, 14 * k, '#9ff7ff', 0.8),
  );
  // Behind the scene card the reef is seen from the other side, for a change from the animals screen.
  return {
    backdrop: [rect(0, 0, w, h, 'url(#water)'), shafts],
    scenery: layout === 'menu' ? [mirrored(w, scenery)] : scenery,
    defs: water,
    nightLights: plankton,
  };
};
