import { ellipse } from '../../dino_park_drawing/geometry.ts';
import { forestPicture } from '../drawn.ts';
import { drawBird } from './bird_build.ts';

// The crow: blue-black from beak to toes, a strong dark beak, a shiny eye, and
// a folded wing whose long feathers show in a bluer sheen.
export const crow = forestPicture('crow', (p) =>
  drawBird(p, {
    coat: { light: '#4a5468', dark: '#232834', far: '#1c2029', pale: '#5b6780' },
    body: [176, 146, 92, 58, 22],
    head: [98, 82, 44, 42],
    beak: { at: [66, 82], length: 56, depth: 26, angle: 176, colour: '#2e3038', under: '#1f2026' },
    tail: {
      at: [244, 176],
      feathers: [
        [98, 30, 28],
        [104, 30, 36],
        [94, 28, 44],
      ],
      colour: '#2a3040',
    },
    wing: {
      at: [128, 112],
      feathers: [
        [150, 62, 20],
        [166, 44, 26],
        [172, 36, 31],
        [164, 30, 36],
      ],
      colour: '#3b4560',
      edge: '#1b1f2a',
    },
    legs: { xs: [150, 178], top: 190, width: 6.5, colour: '#2b2d33', claws: '#17181c' },
    marks: [[ellipse(116, 100, 30, 20), '#4e5a72']],
    eye: [92, 72, 11],
    cheek: [106, 96, 7],
  }),
);
