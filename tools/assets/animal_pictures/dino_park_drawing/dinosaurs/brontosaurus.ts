import { standingDinosaur } from '../dinosaur.ts';
import { ellipse, spots, tube } from '../geometry.ts';
import { sauropod } from './sauropod.ts';

// Heavy and green, its thick neck reaching forward and up.
export const brontosaurus = standingDinosaur(sauropod, {
  id: 'brontosaurus',
  width: 358,
  height: 253,
  colors: { light: '#a6dc62', dark: '#6cb23c', far: '#579a30', belly: '#e0f2a4', marks: '#5fa335' },
  body: [215, 150, 98, 66],
  neck: [
    [40, 36, 17],
    [66, 62, 18],
    [98, 102, 23],
    [150, 140, 38],
  ],
  head: [[34, 24, 32, 22, -8]],
  tail: [
    [292, 135, 42],
    [324, 162, 27],
    [344, 192, 13],
    [352, 216, 4],
  ],
  legs: [
    { hip: [180, 175, 24], footX: 184, foot: 19 },
    { hip: [272, 172, 26], footX: 280, foot: 20 },
    { hip: [150, 180, 27], footX: 146, foot: 21 },
    { hip: [248, 180, 29], footX: 246, foot: 22 },
  ],
  belly: [
    ellipse(205, 214, 100, 30),
    tube([
      [42, 70, 7],
      [80, 118, 11],
      [128, 176, 16],
    ]),
  ],
  marks: spots([
    [196, 112, 9],
    [224, 102, 7],
    [250, 114, 8],
    [178, 97, 5],
    [272, 104, 5],
  ]),
  face: {
    eye: [30, 18, 12],
    cheek: [42, 34, 6],
    nostril: [7, 20, 2.4],
    smile: [
      [5, 32],
      [17, 38],
      [31, 37],
    ],
    smileWidth: 3,
  },
});
