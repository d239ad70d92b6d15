// The dino park: a smoking volcano behind warm hills, palm trees, ferns and boulders.
import { seededRandom } from '../random.ts';
import { hill, lava, mountain, ridge, rock, volcano } from '../scenery/land.ts';
import { bush, fern, grassTuft, palmTree, type Foliage } from '../scenery/plants.ts';
import { glow, moon, sun } from '../scenery/sky.ts';
import { ellipse } from '../svg.ts';
import type { Layout, SceneArt } from './scene.ts';

const palm: Foliage = { leaf: '#3f9e46', shade: '#2f8139', light: '#6cc05c', trunk: '#a0703f' };
const fernLeaves: Foliage = { leaf: '#58b34a', shade: '#43973a', light: '#7fd06a', trunk: '#6b4329' };
const shrubs: Foliage = { leaf: '#7fb84a', shade: '#6a9f3c', light: '#9dcf63', trunk: '#6b4329' };

/**
 * The position is a share of the picture's width, the lean a share of the palm's own height, and
 * the size that height in units of a picture 1472 wide.
 */
type Palm = { at: number; lean: number; size: number };

// The palm nearest the top-left corner is the shortest, so the back or home button stands in open sky.
const placements: Record<
  Layout,
  { volcano: number; sun: number; palms: Palm[]; ferns: number[]; rocks: number[] }
> = {
  browse: {
    volcano: 0.72,
    sun: 0.26,
    palms: [
      { at: 0.16, lean: -0.06, size: 310 },
      { at: 0.87, lean: -0.1, size: 360 },
      { at: 0.95, lean: 0.12, size: 340 },
    ],
    ferns: [0.24, 0.8],
    rocks: [0.3, 0.7],
  },
  menu: {
    volcano: 0.2,
    sun: 0.8,
    palms: [
      { at: 0.87, lean: -0.1, size: 320 },
      { at: 0.95, lean: 0.12, size: 300 },
    ],
    ferns: [0.22, 0.78],
    rocks: [0.29, 0.73],
  },
};

export const dinoPark: SceneArt = ({ width: w, height: h, layout }) => {
  // The fixed seed gives the same park each time for the same size and layout. Everything below
  // draws from this one source in turn, so adding or moving a random call changes all that follows
  // it.
  const random = seededRandom(31);
  // Scales fixed sizes with the width: a palm of 310 is 310 tall at width 1472 and 155 at 736.
  const k = w / 1472;
  const at = placements[layout];
  const far = ridge(random, 0.56 * h, 0.06 * h, 0.5 * w);
  const middle = ridge(random, 0.63 * h, 0.05 * h, 0.7 * w);
  const front = ridge(random, 0.72 * h, 0.02 * h, 0.6 * w);
  const volcanoX = at.volcano * w;
  // Low enough that its smoke stays under the top fifth, which long phones cut off.
  const volcanoHeight = 0.22 * h;
  // The foot lies below the far ridge line, so the far hill, painted afterwards, hides the flat
  // base.
  const volcanoFoot = far(volcanoX) + 30 * k;
  // Painted from back to front. Each hill fills everything down to the bottom edge, so it covers
  // the feet of what stands before it in the list; moving an entry past a hill uncovers its base
  // or hides it.
  const scenery = [
    mountain(0.42 * w, far(0.42 * w) + 20 * k, 0.34 * w, 0.24 * h, '#b9a7c4'),
    mountain(0.05 * w, far(0.05 * w) + 20 * k, 0.3 * w, 0.2 * h, '#c4b3cc'),
    volcano(volcanoX, volcanoFoot, volcanoHeight, '#a5786a', '#ff7a2f', '#e3ddd8'),
    hill(far, 0, w, h, '#b5d17a'),
    ...[0.35, 0.5, 0.6].map((t) => bush(t * w, far(t * w) + 14 * k, 60 * k, shrubs, 3)),
    hill(middle, 0, w, h, '#9cc45e'),
    ...at.rocks.map((t, i) =>
      rock(t * w, middle(t * w) + 20 * k, (i === 0 ? 110 : 80) * k, '#a89a8e', random),
    ),
    ...at.palms.map(({ at: t, lean, size }) => palmTree(t * w, front(t * w) + 30 * k, size * k, lean, palm)),
    hill(front, 0, w, h, '#b7c866'),
    ...at.ferns.map((t) => fern(t * w, front(t * w) + 50 * k, 120 * k, fernLeaves, random)),
    ellipse(0.2 * w, 0.86 * h, 0.07 * w, 0.018 * h, '#c9b271'),
    ellipse(0.83 * w, 0.9 * h, 0.06 * w, 0.016 * h, '#c9b271'),
    hill(ridge(random, 0.96 * h, 0.04 * h, 0.9 * w), 0, w, h, '#aabd5c'),
    ...Array.from({ length: 10 }, (_, i) => {
      // One tuft per tenth of the width, so they never bunch up at one side: the tuft with i = 3
      // falls between 0.31 and 0.39 of the width.
      const x = ((i + random.between(0.1, 0.9)) / 10) * w;
      return grassTuft(x, random.between(0.8, 0.98) * h, 42 * k, '#8fa84a');
    }),
  ];
  // Sun and moon share this place, so the sky light stays put between day and night.
  const skyX = at.sun * w;
  // The night lava gets the same position and height as the volcano, and the glow is centred on
  // the rim at foot minus height. If these values drift apart, the fire leaves the crater.
  return {
    scenery,
    daySky: [sun(skyX, 0.28 * h, 44 * k)],
    nightSky: [moon(skyX, 0.28 * h, 32 * k)],
    nightLights: [
      glow(volcanoX, volcanoFoot - volcanoHeight, 110 * k, '#ff8a3d', 0.6),
      lava(volcanoX, volcanoFoot, volcanoHeight, '#ff8a3d'),
    ],
  };
};
