import { blob, ellipse, leaf, tube } from '../../dino_park_drawing/geometry.ts';
import { eye } from '../../dino_park_drawing/face.ts';
import { drawAnimal, faceMarks } from '../body.ts';
import { GROUND, forestPicture } from '../drawn.ts';

// The frog, sitting: a plump green body, big eyes up on top of its head, a
// wide smile, a pale throat and belly, dark spots, a folded hind leg and long
// webbed feet.
const coat = { light: '#8fd35a', dark: '#4f9a32', far: '#3f8228', pale: '#e4f5b0' };

/** A webbed foot flat on the ground: three long toes fanned out to the left. */
const webbedFoot = (x: number, length: number) =>
  [-172, -180, 172].map((angle) => leaf(x, GROUND - 7, length, 14, angle)).join('') +
  ellipse(x - 8, GROUND - 8, 16, 8);

export const frog = forestPicture('frog', (p) =>
  drawAnimal(p, {
    coat,
    top: 60,
    behind: [[webbedFoot(250, 48), coat.far]],
    body:
      blob([
        [34, 150],
        [64, 108],
        [130, 96],
        [204, 116],
        [254, 170],
        [250, 226],
        [170, 244],
        [80, 236],
        [44, 204],
      ]) +
      ellipse(88, 96, 30, 28) +
      ellipse(136, 90, 26, 25),
    markings: [
      [ellipse(96, 214, 60, 36) + ellipse(60, 178, 30, 14, -10), coat.pale],
      [ellipse(160, 138, 12, 9) + ellipse(196, 156, 9, 7) + ellipse(140, 166, 8, 6), coat.far],
    ],
    nearLimbs:
      ellipse(206, 200, 54, 40, -24) +
      tube(
        [
          [236, 226, 18],
          [200, 238, 14],
          [164, 240, 11],
        ],
        3,
      ) +
      tube(
        [
          [92, 196, 13],
          [84, 234, 10],
        ],
        3,
      ),
    front: [
      [webbedFoot(170, 56), 'skin'],
      [webbedFoot(84, 38), 'skin'],
      [ellipse(176, 184, 10, 7) + ellipse(214, 208, 8, 6), coat.far],
    ],
    limbRim: coat.far,
    face:
      eye(136, 86, 14) +
      faceMarks({
        eye: [84, 92, 17],
        cheek: [104, 150, 9],
        mouth: [
          [38, 150],
          [66, 164],
          [104, 160],
        ],
      }),
  }),
);
