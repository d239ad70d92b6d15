// The rabbit, sitting: long upright ears lined pink, a round body with a big
// haunch and long hind foot, a white cotton tail and a twitching pink nose.
import { blob, ellipse, leaf } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { GROUND, farmDrawing } from './canvas.ts';
import { whiskers } from './features.ts';
import { drawFourLegged } from './four_legged.ts';

/**
 * Lines the near ear; the far ear's lining is a duller pink.
 */
const pink = '#f7b0c0';
/**
 * Serves as the far limbs' tone, the far ear and the rim, so a change here shows in all three.
 */
const far = '#cbc3cf';

/**
 * The coat is nearly white, so `rim` outlines the near leg and the head. Sitting leaves one near
 * and one far leg; the hind leg is made of the haunch in `bodyMarks` and the long foot in `front`.
 * The haunch is two ellipses, the lighter one shifted up and left, leaving a darker edge 4 wide at
 * the top and 12 at the bottom before the body's outline cuts it.
 */
export const rabbit = farmDrawing('rabbit', (p) =>
  drawFourLegged(p, {
    colors: { light: '#ffffff', dark: '#ddd6e0', far },
    top: 40,
    feet: 'paws',
    rim: far,
    behind:
      path(ellipse(322, 206, 22, 21), '#ffffff') +
      path(leaf(150, 100, 94, 32, -72), far) +
      path(leaf(152, 96, 70, 14, -72), '#e7a3b3'),
    farLegs: [{ hip: [190, 214, 12], foot: 190, r: 9 }],
    nearLegs: [{ hip: [172, 216, 13], foot: 168, r: 10 }],
    body: blob([
      [156, 150],
      [200, 118],
      [272, 124],
      [320, 172],
      [324, 230],
      [292, GROUND - 2],
      [196, GROUND - 4],
      [154, 222],
    ]),
    bodyMarks: path(ellipse(276, 214, 50, 46), '#e9e3ec') + path(ellipse(272, 210, 42, 38), '#f6f3f7'),
    head: ellipse(140, 130, 48, 42) + ellipse(114, 150, 26, 20),
    front:
      path(
        blob([
          [204, GROUND, 0],
          [300, GROUND, 0],
          [302, GROUND - 16],
          [214, GROUND - 18],
        ]),
        '#f3eff5',
      ) +
      path(leaf(134, 98, 100, 34, -100), '#f6f2f8') +
      path(leaf(134, 94, 76, 16, -100), pink) +
      path(ellipse(94, 140, 8, 6), '#ee8ea3') +
      whiskers(100, 146, 44),
    face: {
      eye: [124, 122, 12],
      cheek: [146, 150, 8],
      nostril: [94, 140, 0],
      smile: [
        [98, 158],
        [108, 162],
        [120, 157],
      ],
      smileWidth: 3.4,
    },
  }),
);
