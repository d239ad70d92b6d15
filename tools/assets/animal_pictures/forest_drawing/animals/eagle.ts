import { ellipse } from '../../dino_park_drawing/geometry.ts';
import { forestPicture } from '../drawn.ts';
import { drawBird } from './bird_build.ts';

// The eagle: big and dark brown with a white head and tail, a strong yellow
// hooked beak, feathered legs and yellow feet with black talons.
export const eagle = forestPicture('eagle', (p) =>
  drawBird(p, {
    coat: { light: '#8a6044', dark: '#4e3424', far: '#3e2a1e', pale: '#fbf7ef' },
    body: [176, 144, 86, 66, 30],
    head: [104, 74, 42, 38],
    beak: {
      at: [74, 76],
      length: 46,
      depth: 30,
      angle: 172,
      hook: true,
      colour: '#f6b733',
      under: '#d99420',
    },
    tail: {
      at: [232, 190],
      feathers: [
        [84, 34, 38],
        [90, 34, 48],
        [80, 30, 58],
      ],
      colour: '#f4f0e6',
    },
    wing: {
      at: [134, 104],
      feathers: [
        [150, 70, 32],
        [164, 48, 38],
        [168, 38, 44],
        [158, 32, 50],
      ],
      colour: '#5e3e2a',
      edge: '#3a271b',
    },
    legs: { xs: [150, 176], top: 196, width: 8, colour: '#f6b733', claws: '#2d2438' },
    marks: [
      [ellipse(104, 76, 48, 44) + ellipse(126, 110, 34, 20, 30), '#fbf7ef'],
      [ellipse(156, 200, 34, 22), '#6c4a32'],
    ],
    eye: [98, 68, 10],
    cheek: [112, 90, 7],
  }),
);
