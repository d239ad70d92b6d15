import { ellipse, leaf, tube } from '../../dino_park_drawing/geometry.ts';
import { hoofed } from '../hoofed.ts';

// A warthog: a grey-brown pig with a big flat head, a round snout, two white
// tusks curving up, warts on the face, a dark mane down the back and its thin
// tail held straight up with a tuft at the top.
const DARK = '#3f332b';
const TUSK = '#fffaf0';

const mane = [0, 1, 2, 3, 4, 5, 6, 7]
  .map((i) => leaf(120 + i * 16, 96 + i * 2.5, 30 - i * 2, 14, -96 + i * 5))
  .join('');

export const drawWarthog = hoofed({
  colors: {
    light: '#a59383',
    dark: '#74665a',
    far: '#5d5046',
    belly: '#bcab9b',
    marks: DARK,
    foot: DARK,
    ear: '#c9a395',
    muzzle: '#c09f92',
    tuft: DARK,
  },
  body: [
    [216, 146, 90, 52, 2],
    [150, 134, 48, 50],
  ],
  legs: [
    { hip: [168, 164, 15], knee: [166, 212, 9.5], footX: 166, foot: 9 },
    { hip: [266, 164, 17], knee: [276, 212, 9.5], footX: 272, foot: 9 },
    { hip: [144, 166, 17], knee: [140, 214, 10], footX: 140, foot: 9.5 },
    { hip: [244, 166, 19], knee: [254, 214, 10], footX: 250, foot: 9.5 },
  ],
  neck: [
    [150, 132, 42],
    [118, 124, 36],
  ],
  head: [
    [112, 118, 34],
    [50, 160, 24],
  ],
  ears: [28, 15, -40],
  tail: [
    [302, 128, 4],
    [314, 102, 3.5],
    [318, 72, 3],
  ],
  tuft: 9,
  behind: (p) => p.fill(mane, DARK),
  front: (p) => {
    p.fill(ellipse(88, 136, 8, 7) + ellipse(104, 150, 7, 6), '#8d7d6f');
    p.fill(
      tube([
        [70, 166, 5],
        [52, 154, 4.4],
        [44, 132, 3.4],
        [50, 116, 1.8],
      ]),
      TUSK,
    );
    p.fill(ellipse(30, 158, 3.5, 5) + ellipse(40, 160, 3.5, 5), '#7b5f56');
  },
  eye: 10.5,
});
