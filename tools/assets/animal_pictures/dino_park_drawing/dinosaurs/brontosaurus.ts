import { standingDinosaur } from '../dinosaur.ts';
import { ellipse, spots, tube } from '../geometry.ts';
import { sauropod } from './sauropod.ts';

// Heavy and green: a big round barrel of a body on thick legs, and a neck as
// thick as a tree trunk curving forward and up to a blunt head.
export const brontosaurus = standingDinosaur(sauropod, {
  id: 'brontosaurus',
  width: 358,
  height: 253,
  colors: { light: '#a6dc62', dark: '#6cb23c', far: '#579a30', belly: '#e0f2a4', marks: '#5fa335' },
  body: [212, 140, 108, 78],
  neck: [
    [46, 40, 24],
    [66, 66, 27],
    [100, 100, 34],
    [150, 130, 50],
  ],
  head: [[36, 28, 36, 26, -8]],
  tail: [
    [296, 128, 46],
    [332, 160, 30],
    [352, 196, 15],
    [358, 222, 5],
  ],
  legs: [
    { hip: [180, 175, 30], footX: 184, foot: 24 },
    { hip: [272, 172, 32], footX: 280, foot: 25 },
    { hip: [146, 180, 33], footX: 142, foot: 26 },
    { hip: [246, 180, 35], footX: 244, foot: 27 },
  ],
  belly: [
    ellipse(205, 212, 104, 30),
    tube([
      [44, 76, 9],
      [82, 122, 14],
      [130, 180, 20],
    ]),
  ],
  marks: spots([
    [196, 96, 11],
    [228, 84, 9],
    [256, 100, 10],
    [172, 84, 6],
    [282, 94, 6],
  ]),
  face: {
    eye: [30, 20, 13],
    cheek: [46, 38, 7],
    nostril: [6, 22, 2.6],
    smile: [
      [4, 36],
      [17, 42],
      [33, 41],
    ],
    smileWidth: 3,
  },
});
