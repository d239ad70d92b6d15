import { standingDinosaur } from '../dinosaur.ts';
import { ellipse, spots, tube } from '../geometry.ts';
import { sauropod } from './sauropod.ts';

// Teal and tall: the neck stands almost upright, the crested head held high,
// and the long front legs make the back slope down to the tail.
export const brachiosaurus = standingDinosaur(sauropod, {
  id: 'brachiosaurus',
  width: 374,
  height: 253,
  colors: { light: '#6fd3c4', dark: '#2f9c93', far: '#25807a', belly: '#d4f5ee', marks: '#2a8a83' },
  body: [210, 138, 98, 52, -18],
  neck: [
    [74, 28, 16],
    [80, 52, 18],
    [98, 84, 23],
    [138, 116, 36],
  ],
  head: [
    [46, 26, 34, 21, -2],
    [64, 8, 16, 13],
  ],
  tail: [
    [286, 142, 32],
    [330, 170, 18],
    [368, 192, 9],
    [396, 204, 3],
  ],
  legs: [
    { hip: [168, 132, 22], footX: 164, foot: 18 },
    { hip: [284, 168, 23], footX: 292, foot: 18 },
    { hip: [142, 140, 25], footX: 134, foot: 20 },
    { hip: [258, 174, 26], footX: 260, foot: 20 },
  ],
  belly: [
    ellipse(200, 194, 104, 26, -18),
    tube([
      [100, 64, 6],
      [114, 110, 12],
      [146, 162, 18],
    ]),
  ],
  marks: spots([
    [190, 96, 8],
    [218, 88, 10],
    [248, 100, 7],
    [232, 120, 5],
    [268, 116, 6],
  ]),
  face: {
    eye: [42, 20, 14],
    cheek: [58, 36, 7],
    nostril: [16, 20, 2.6],
    smile: [
      [14, 34],
      [28, 41],
      [44, 40],
    ],
    smileWidth: 3,
  },
});
