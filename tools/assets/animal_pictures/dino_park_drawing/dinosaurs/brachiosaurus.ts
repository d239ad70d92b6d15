import { standingDinosaur } from '../dinosaur.ts';
import { ellipse, spots, tube } from '../geometry.ts';
import { sauropod } from './sauropod.ts';

// Teal and tall like a giraffe: long front legs raise its shoulders high, so
// its back slopes steeply down to a short tail, and the neck stands upright
// with the small crested head on top.
export const brachiosaurus = standingDinosaur(sauropod, {
  id: 'brachiosaurus',
  width: 374,
  height: 253,
  colors: { light: '#6fd3c4', dark: '#2f9c93', far: '#25807a', belly: '#d4f5ee', marks: '#2a8a83' },
  body: [222, 140, 100, 52, 22],
  neck: [
    [98, 26, 15],
    [100, 58, 17],
    [110, 92, 22],
    [140, 108, 36],
  ],
  head: [
    [76, 22, 32, 20, -4],
    [92, 4, 15, 12],
  ],
  tail: [
    [300, 176, 28],
    [344, 204, 15],
    [384, 222, 7],
    [420, 230, 3],
  ],
  legs: [
    { hip: [176, 116, 24], footX: 172, foot: 18 },
    { hip: [296, 186, 21], footX: 302, foot: 17 },
    { hip: [150, 120, 28], footX: 142, foot: 20 },
    { hip: [270, 190, 24], footX: 270, foot: 19 },
  ],
  belly: [
    ellipse(214, 190, 108, 26, 22),
    tube([
      [112, 60, 6],
      [122, 100, 11],
      [150, 156, 18],
    ]),
  ],
  marks: spots([
    [180, 100, 8],
    [212, 106, 10],
    [244, 124, 7],
    [222, 132, 5],
    [272, 142, 6],
  ]),
  face: {
    eye: [72, 16, 13],
    cheek: [88, 32, 6],
    nostril: [48, 16, 2.4],
    smile: [
      [46, 30],
      [60, 36],
      [76, 35],
    ],
    smileWidth: 3,
  },
});
