// The cat: an orange tabby with darker stripes, pointed ears, a small pink
// nose, whiskers and its long tail held up in a curl.
import { blob, ellipse, spike, tube } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { farmDrawing } from './canvas.ts';
import { whiskers } from './features.ts';
import { drawFourLegged } from './four_legged.ts';

const stripe = '#c8692b';
const pale = '#fff1df';

/** Tabby stripes: short soft bands across the back. */
const stripes = (xs: readonly number[], top: number, length: number): string =>
  xs.map((x) => spike(x, top - 10, length, 14, 95, 4)).join('');

export const cat = farmDrawing('cat', (p) =>
  drawFourLegged(p, {
    colors: { light: '#f9bf73', dark: '#e08b40', far: '#c9773a' },
    top: 50,
    feet: 'paws',
    tail: tube([
      [318, 128, 8],
      [348, 108, 8],
      [356, 70, 8],
      [340, 46, 7],
    ]),
    behind: path(spike(118, 76, 38, 30, -74, 3), '#d8843f'),
    farLegs: [
      { hip: [180, 178, 13], foot: 178, r: 8.5 },
      { hip: [282, 172, 16], knee: [288, 214, 10], foot: 276, r: 8.5 },
    ],
    nearLegs: [
      { hip: [160, 178, 14], foot: 156, r: 9.5 },
      { hip: [300, 168, 20], knee: [308, 212, 11], foot: 296, r: 9.5 },
    ],
    body: blob([
      [136, 140],
      [170, 122],
      [250, 126],
      [304, 118],
      [326, 140],
      [316, 176],
      [282, 192],
      [200, 190],
      [150, 186],
      [128, 164],
    ]),
    bodyMarks:
      path(stripes([200, 232, 264, 296], 130, 34), stripe) +
      path(ellipse(140, 172, 28, 34) + ellipse(226, 202, 60, 20), pale),
    head:
      tube([
        [168, 150, 28],
        [138, 120, 24],
      ]) + ellipse(112, 104, 42, 36),
    headMarks:
      path(ellipse(84, 124, 26, 18), pale) +
      path(spike(110, 60, 20, 9, 90) + spike(124, 62, 18, 8, 96) + spike(96, 62, 16, 8, 84), stripe),
    front:
      path(spike(94, 80, 40, 32, -104, -3), '#f4b064') +
      path(spike(96, 80, 26, 16, -104, -2), '#f7b3b8') +
      path(
        blob([
          [64, 112, 1],
          [76, 112, 1],
          [70, 120, 0.6],
        ]),
        '#f08f9f',
      ) +
      whiskers(66, 122, 44),
    face: {
      eye: [94, 98, 12],
      cheek: [114, 120, 7],
      nostril: [70, 116, 0],
      smile: [
        [62, 132],
        [70, 136],
        [80, 131],
      ],
      smileWidth: 3.4,
    },
  }),
);
