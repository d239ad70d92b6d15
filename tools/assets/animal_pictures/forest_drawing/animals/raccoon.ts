import { blob, ellipse, type Knot, tube } from '../../dino_park_drawing/geometry.ts';
import { forestPicture } from '../drawn.ts';
import { drawPawAnimal } from './paw_build.ts';

// The raccoon: grey and round-backed on short dark legs, with a black robber's
// mask over white brows and a bushy tail ringed in black.
const ink = '#2f2b33';
const tail: Knot[] = [
  [226, 150, 14],
  [262, 152, 24],
  [294, 138, 25],
  [310, 110, 20],
  [310, 84, 12],
];
// Black rings across the tail, each turned to follow it.
const rings = [
  [268, 151, -6],
  [298, 132, -45],
  [311, 104, -80],
]
  .map(([x, y, turn]) => ellipse(x, y, 8, 30, turn))
  .join('');

export const raccoon = forestPicture('raccoon', (p) =>
  drawPawAnimal(p, {
    coat: { light: '#a7a3a5', dark: '#726d71', far: '#565155', pale: '#f1eeec' },
    back: 118,
    belly: 190,
    front: 110,
    rear: 240,
    head: [84, 140],
    headSize: 42,
    snout: 22,
    legWidth: 11,
    ears: { size: 28, round: true, inner: '#f1eeec' },
    socks: { colour: ink, farColour: '#221f24', height: 30 },
    tail: [],
    bodyParts: tube(tail),
    marks: [
      [ellipse(180, 196, 60, 14), '#d8d3d0'],
      [rings + ellipse(310, 82, 13, 12), ink],
    ],
    faceMarks: [
      [ellipse(50, 160, 36, 17) + ellipse(82, 118, 30, 9, -8), '#f8f6f4'],
      [
        blob([
          [32, 130],
          [64, 126],
          [92, 124],
          [116, 138],
          [104, 152],
          [80, 146],
          [56, 150],
          [38, 146],
        ]),
        ink,
      ],
    ],
  }),
);
