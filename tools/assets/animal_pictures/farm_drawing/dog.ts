// The dog: sandy with a white chest and muzzle, a long floppy brown ear and
// an eye patch, a black nose, a red collar and its tail up in a wag.
import { blob, ellipse, leaf, tube } from '../dino_park_drawing/geometry.ts';
import { path } from '../dino_park_drawing/picture.ts';
import { farmDrawing } from './canvas.ts';
import { drawFourLegged } from './four_legged.ts';

/**
 * Shared by the chest, the belly and the muzzle; the first two are painted on the body and the
 * last on the head.
 */
const white = '#fff7ec';
/**
 * Colours the near ear. The far ear has its own darker tone, so the two stay apart.
 */
const brown = '#8a5433';

/**
 * With no `feet` colour given, the near paws take the coat's gradient and the far paws the flat
 * far tone. The tail has the coat's colour, so it goes in `tail`, which is painted first; the body
 * then covers its root at (316, 122). Inside `front` the order matters: the ear comes after the
 * collar and so lies over it where they meet. The nose is an ellipse in `front`, which is why the
 * face's own nostril has radius 0.
 */
export const dog = farmDrawing('dog', (p) =>
  drawFourLegged(p, {
    colors: { light: '#f1c48e', dark: '#c98f52', far: '#b27b42' },
    top: 50,
    feet: 'paws',
    tail: tube([
      [316, 122, 9],
      [342, 100, 8],
      [356, 70, 6],
    ]),
    behind: path(leaf(132, 70, 40, 22, 60), '#6e4128'),
    farLegs: [
      { hip: [180, 176, 15], foot: 178, r: 9.5 },
      { hip: [280, 168, 18], knee: [286, 212, 11], foot: 274, r: 9.5 },
    ],
    nearLegs: [
      { hip: [158, 176, 16], foot: 154, r: 10.5 },
      { hip: [298, 164, 22], knee: [306, 210, 12], foot: 294, r: 10.5 },
    ],
    body: blob([
      [132, 134],
      [170, 114],
      [250, 118],
      [304, 110],
      [326, 134],
      [316, 172],
      [282, 190],
      [200, 188],
      [150, 182],
      [124, 160],
    ]),
    bodyMarks: path(ellipse(138, 168, 34, 40) + ellipse(226, 200, 62, 22), white),
    head:
      tube([
        [170, 146, 30],
        [138, 110, 26],
      ]) +
      ellipse(118, 92, 42, 38) +
      tube([
        [98, 110, 22],
        [62, 114, 18],
      ]),
    headMarks: path(ellipse(64, 122, 34, 18), white) + path(ellipse(104, 82, 20, 18), '#d39a5c'),
    front:
      path(
        tube([
          [162, 146, 6],
          [184, 118, 6],
        ]),
        '#e2483d',
      ) +
      path(ellipse(164, 156, 7, 8), '#ffc83d') +
      path(
        blob([
          [124, 58],
          [150, 62],
          [160, 96],
          [150, 128],
          [132, 126],
          [124, 92],
        ]),
        brown,
      ) +
      path(ellipse(48, 108, 11, 8), '#2d2438'),
    face: {
      eye: [98, 86, 12],
      cheek: [116, 110, 7],
      nostril: [44, 106, 0],
      smile: [
        [54, 126],
        [66, 130],
        [80, 124],
      ],
      smileWidth: 3.4,
    },
  }),
);
