import { blob, ellipse, type Knot, spike, tube } from '../../dino_park_drawing/geometry.ts';
import { drawAnimal, type Layer } from '../body.ts';
import { forestPicture } from '../drawn.ts';

// The red squirrel, sitting up: a huge bushy tail curling up behind its back,
// tufted ears, a cream belly and an acorn held in its front paws.
const coat = { light: '#e0773a', dark: '#a9471c', far: '#8a3a17', pale: '#fbe6c8' };
const spine: Knot[] = [
  [180, 236, 18],
  [232, 222, 34],
  [262, 172, 42],
  [260, 112, 42],
  [238, 72, 34],
  [206, 58, 24],
  [184, 70, 14],
];
const tail = tube(spine);
// A lighter streak down the middle of the tail makes it look fluffy.
const streak = tube(spine.slice(1, 6).map(([x, y, r]) => [x + 4, y + 2, r * 0.45] as const));
const acorn: Layer[] = [
  [ellipse(86, 176, 15, 19), '#d39a52'],
  [
    blob([
      [68, 166],
      [86, 152],
      [104, 166],
      [86, 170],
    ]) +
      tube([
        [86, 154, 2.5],
        [90, 146, 2],
      ]),
    '#7a4b25',
  ],
];

export const squirrel = forestPicture('squirrel', (p) =>
  drawAnimal(p, {
    coat,
    top: 30,
    behind: [
      [tail, '#d8672f'],
      [streak, '#ec8c4c'],
      [spike(140, 72, 40, 22, -70), coat.far],
    ],
    body:
      blob([
        [118, 244],
        [100, 200],
        [104, 150],
        [124, 118],
        [160, 116],
        [186, 160],
        [196, 210],
        [184, 246],
      ]) +
      ellipse(116, 96, 40, 35) +
      ellipse(84, 108, 24, 19),
    markings: [
      [ellipse(112, 200, 26, 46, -8) + ellipse(82, 122, 24, 12), coat.pale],
      [
        blob([
          [150, 110],
          [196, 96],
          [230, 120],
          [200, 130],
        ]),
        '#c9592a',
      ],
    ],
    nearLimbs:
      ellipse(166, 214, 34, 30) +
      blob([
        [100, 250, 0],
        [176, 250, 0],
        [170, 232],
        [112, 234],
      ]),
    front: [
      [spike(118, 70, 42, 24, -82), 'skin'],
      [spike(118, 66, 26, 11, -82), '#fbd9b4'],
      [spike(122, 62, 34, 14, -96, -4), '#b9521f'],
      ...acorn,
      [
        tube([
          [128, 146, 10],
          [104, 164, 8],
          [92, 170, 6],
        ]),
        'skin',
      ],
    ],
    face: {
      eye: [102, 86, 11],
      cheek: [118, 108, 7],
      nose: [62, 102, 6],
      mouth: [
        [64, 114],
        [72, 120],
        [82, 116],
      ],
    },
  }),
);
