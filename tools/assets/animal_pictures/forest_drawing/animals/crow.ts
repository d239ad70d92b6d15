import { ellipse } from '../../dino_park_drawing/geometry.ts';
import { forestPicture } from '../drawn.ts';
import { drawBird } from './bird_build.ts';

// The crow: black from beak to toes, a heavy, deep black beak with a curved
// ridge, a shiny eye, and a folded wing whose long feathers show a faint
// blue sheen.
export const crow = forestPicture('crow', (p) =>
  drawBird(p, {
    coat: { light: '#34363e', dark: '#141519', far: '#101114', pale: '#3c404c' },
    body: [176, 146, 92, 58, 22],
    head: [98, 82, 44, 42],
    beak: { at: [70, 84], length: 62, depth: 36, angle: 174, colour: '#1e1f24', under: '#141518' },
    tail: {
      at: [244, 176],
      feathers: [
        [98, 30, 28],
        [104, 30, 36],
        [94, 28, 44],
      ],
      colour: '#1c1d22',
    },
    wing: {
      at: [128, 112],
      feathers: [
        [150, 62, 20],
        [166, 44, 26],
        [172, 36, 31],
        [164, 30, 36],
      ],
      colour: '#2a2e3a',
      edge: '#0e0f12',
    },
    legs: { xs: [150, 178], top: 190, width: 6.5, colour: '#1e1f24', claws: '#0e0f12' },
    marks: [[ellipse(116, 100, 30, 20), '#3c404c']],
    eye: [92, 72, 11],
    cheek: [106, 96, 7],
  }),
);
