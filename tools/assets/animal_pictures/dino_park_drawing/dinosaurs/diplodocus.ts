import { standingDinosaur } from '../dinosaur.ts';
import { ellipse, tube } from '../geometry.ts';
import { sauropod } from './sauropod.ts';

// Blue, low and very long: a slim body on short legs, a slender neck
// stretched forward and up, and a long thin whip of a tail trailing low
// behind it, almost to the ground.
export const diplodocus = standingDinosaur(sauropod, {
  id: 'diplodocus',
  width: 419,
  height: 267,
  colors: { light: '#8cc4ff', dark: '#4a86da', far: '#3b6fc0', belly: '#dcecff', marks: '#3f76c8' },
  body: [186, 190, 86, 40],
  neck: [
    [34, 30, 11],
    [52, 72, 12],
    [84, 126, 16],
    [130, 176, 28],
  ],
  head: [[28, 22, 30, 17, -6]],
  tail: [
    [260, 182, 30],
    [304, 200, 16],
    [346, 212, 8],
    [386, 220, 4],
    [424, 222, 2],
  ],
  legs: [
    { hip: [150, 212, 19], footX: 154, foot: 15 },
    { hip: [228, 212, 21], footX: 236, foot: 16 },
    { hip: [126, 216, 21], footX: 122, foot: 16 },
    { hip: [206, 216, 23], footX: 204, foot: 17 },
  ],
  belly: [
    ellipse(180, 238, 90, 22),
    tube([
      [44, 62, 5],
      [74, 116, 8],
      [116, 190, 14],
    ]),
  ],
  marks: [130, 160, 190, 220, 250].map((x, i) => ellipse(x, 150 + Math.abs(i - 2) * 5, 6, 18, 12)).join(''),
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
