import { standingDinosaur } from '../dinosaur.ts';
import { ellipse, tube } from '../geometry.ts';
import { sauropod } from './sauropod.ts';

// Blue, low and very long: a slender neck rising from short legs and a whip
// of a tail that curls up at its tip.
export const diplodocus = standingDinosaur(sauropod, {
  id: 'diplodocus',
  width: 419,
  height: 267,
  colors: { light: '#8cc4ff', dark: '#4a86da', far: '#3b6fc0', belly: '#dcecff', marks: '#3f76c8' },
  body: [210, 190, 94, 44],
  neck: [
    [38, 28, 11],
    [58, 70, 13],
    [90, 124, 18],
    [140, 172, 30],
  ],
  head: [[30, 20, 30, 18, -6]],
  tail: [
    [284, 180, 32],
    [332, 198, 17],
    [374, 200, 8],
    [404, 188, 4.5],
    [420, 168, 2.5],
  ],
  legs: [
    { hip: [170, 212, 20], footX: 174, foot: 16 },
    { hip: [252, 212, 22], footX: 260, foot: 17 },
    { hip: [144, 216, 22], footX: 140, foot: 17 },
    { hip: [228, 216, 24], footX: 226, foot: 18 },
  ],
  belly: [
    ellipse(204, 240, 96, 24),
    tube([
      [46, 60, 5],
      [78, 116, 8],
      [124, 190, 14],
    ]),
  ],
  marks: [150, 180, 210, 240, 270].map((x, i) => ellipse(x, 146 + Math.abs(i - 2) * 5, 6, 18, 12)).join(''),
  face: {
    eye: [26, 14, 12],
    cheek: [40, 28, 6],
    nostril: [4, 18, 2.2],
    smile: [
      [3, 28],
      [15, 34],
      [29, 33],
    ],
    smileWidth: 2.6,
  },
});
