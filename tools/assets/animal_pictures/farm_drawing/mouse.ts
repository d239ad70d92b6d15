// The mouse: small and grey, low on tiny pink feet, with big round pink-lined
// ears, a pointed snout with whiskers and a long thin pink tail.
import { blob, ellipse } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { farmDrawing } from './canvas.ts';
import { stroke, whiskers } from './features.ts';
import { drawFourLegged } from './four_legged.ts';

/**
 * Shared by the paws, the tail and the near ear's lining. Passed as `feet`, it colours near and
 * far paws alike.
 */
const pink = '#f5a3b5';

/**
 * The tail is a stroked line, not a filled shape, so it belongs in `behind`, where the body later
 * covers its start. The far ear is there too, while the near ear goes in `front` to overlap the
 * head. The face's nostril has radius 0 because the pink nose is already drawn at the same point.
 * Whiskers come after the nose and start at x 50.9 (44 + 46 * 0.15); the outer two end 19.32 above
 * and below the middle one.
 */
export const mouse = farmDrawing('mouse', (p) =>
  drawFourLegged(p, {
    colors: { light: '#cfcad6', dark: '#9b94a7', far: '#888196', feet: pink },
    top: 110,
    feet: 'paws',
    behind:
      stroke(
        [
          [316, 212],
          [352, 236],
          [390, 226],
          [402, 196],
          [388, 176],
        ],
        pink,
        6,
      ) +
      path(ellipse(150, 120, 30, 32), '#888196') +
      path(ellipse(150, 122, 18, 20), '#e78ea2'),
    farLegs: [
      { hip: [176, 228, 11], foot: 176, r: 7 },
      { hip: [262, 226, 13], foot: 258, r: 7 },
    ],
    nearLegs: [
      { hip: [158, 230, 11], foot: 152, r: 7.5 },
      { hip: [284, 224, 15], foot: 280, r: 7.5 },
    ],
    body: blob([
      [126, 182],
      [160, 140],
      [230, 124],
      [296, 140],
      [326, 188],
      [306, 230],
      [220, 242],
      [150, 236],
    ]),
    bodyMarks: path(ellipse(210, 246, 84, 24), '#e9e5ee'),
    head: blob([
      [100, 148],
      [140, 146],
      [164, 184],
      [140, 224],
      [92, 226],
      [38, 204, 0.6],
      [64, 168],
    ]),
    headMarks: path(ellipse(70, 222, 40, 12), '#e9e5ee'),
    front:
      path(ellipse(124, 130, 34, 35), '#c2bccb') +
      path(ellipse(122, 133, 22, 23), pink) +
      path(ellipse(38, 203, 8, 7), '#e7849b') +
      whiskers(44, 206, 46),
    face: {
      eye: [86, 182, 11],
      cheek: [106, 204, 7],
      nostril: [38, 203, 0],
      smile: [
        [50, 218],
        [60, 222],
        [72, 217],
      ],
      smileWidth: 3.4,
    },
  }),
);
