// The three big cats share one build: a long body on padded legs, a round head
// with small round ears, a pale muzzle and a long tail. What tells them apart
// at a glance: the lion's mane and tail tuft; the leopard's rosettes on a
// heavy, low body with a big head; the cheetah's solid spots, black tear lines,
// small head and slim body high on long legs.
import type { Palette } from '../../dino_park_drawing/dinosaur.ts';
import { ellipse, type Knot, tube } from '../../dino_park_drawing/geometry.ts';
import { type Picture, path } from '../../dino_park_drawing/picture.ts';
import type { Draw } from '../drawing.ts';
import { INK, LINE, inkLine, nose } from '../face.ts';
import { quadruped } from '../quadruped.ts';
import { band, locks, roundEar, scatter } from '../shapes.ts';

/**
 * Centre and radius of the head once lift and slimness are applied. The features of the face are
 * placed as fractions of `r`, so they follow a smaller head.
 */
interface Head {
  x: number;
  y: number;
  r: number;
}

interface Cat {
  colors: Palette & { ear: string };
  /** How much longer the legs are than the lion's, and how much slimmer body and head. */
  lift: number;
  /**
   * 0 is the lion's build, and larger values take more off: the head's radius is 44 - 6 * slim, so
   * 1.3 gives 36.2.
   */
  slim: number;
  /**
   * Passed on as given, without subtracting `lift`, so a long-legged cat must state its raised
   * tail itself.
   */
  tail: readonly Knot[];
  /**
   * Without one, the tail gets a tuft of size 0 and the colour `none`.
   */
  tuft?: { size: number; color: string };
  /** Drawn in front of the body, before the head: a mane. */
  ruff?: (p: Picture, lift: number) => void;
  /**
   * Receives the lift so that the markings can rise with the body.
   */
  marks?: (lift: number) => string;
  /** Drawn on the face, under the eye: tear lines. */
  face?: (head: Head) => string;
}

function bigCat(c: Cat): Draw {
  return (p) => {
    const l = c.lift;
    const s = c.slim;
    const head: Head = { x: 84 + s * 4, y: 118 - l, r: 44 - s * 6 };
    const legs = (y: number, r: number, k: number) => ({ y, r, k });
    const front = legs(172 - l, 24 - s * 4, 212);
    const back = legs(164 - l, 30 - s * 6, 210);
    quadruped(p, {
      colors: c.colors,
      feet: 'paw',
      top: head.y - head.r - 20,
      tail: { knots: c.tail, tuft: c.tuft?.size ?? 0, color: c.tuft?.color ?? 'none' },
      body:
        ellipse(222, 154 - l, 102, 52 - s * 10, -3) +
        ellipse(140, 150 - l, 40 - s * 6, 46 - s * 8, 25) +
        tube([
          [head.x + 10, head.y + 10, head.r * 0.7],
          [140, 146 - l, 38 - s * 6],
        ]),
      legs: [
        { hip: [176, front.y, front.r - 2], knee: [172, front.k, 16 - s * 2], footX: 176, foot: 15 - s * 2 },
        { hip: [300, back.y, back.r - 2], knee: [316, back.k, 16 - s * 2], footX: 312, foot: 15 - s * 2 },
        { hip: [144, front.y, front.r], knee: [138, front.k, 18 - s * 2], footX: 138, foot: 17 - s * 2 },
        { hip: [278, back.y, back.r], knee: [290, back.k, 18 - s * 2], footX: 282, foot: 17 - s * 2 },
      ],
      belly: ellipse(222, 206 - l - s * 10, 92, 20),
      marks: c.marks?.(l),
      front: (pp, coat) => {
        c.ruff?.(pp, l);
        const ear = (x: number, y: number, r: number) => roundEar(x, y, r, c.colors.ear, c.colors.belly);
        const { x, y, r } = head;
        pp.add(ear(x - r * 0.3, y - r * 0.92, 14 - s * 2), ear(x + r * 0.72, y - r * 0.78, 13 - s * 2));
        pp.fill(ellipse(x, y, r, r * 0.95), coat);
        pp.fill(ellipse(x - r * 0.5, y + r * 0.46, r * 0.68, r * 0.5, -8), c.colors.belly);
        pp.add(c.face?.(head) ?? '');
        pp.add(
          nose(x - r * 0.9, y + r * 0.18, 22 - s * 3, '#7a4330'),
          inkLine([
            [x - r * 0.9, y + r * 0.36],
            [x - r * 0.9, y + r * 0.55],
          ]),
        );
      },
      face: {
        eye: [head.x - head.r * 0.23, head.y - head.r * 0.32, 11],
        cheek: [head.x + head.r * 0.32, head.y + head.r * 0.27, 7],
        smile: [
          [head.x - head.r * 1.23, head.y + head.r * 0.52],
          [head.x - head.r * 0.9, head.y + head.r * 0.64],
          [head.x - head.r * 0.57, head.y + head.r * 0.52],
        ],
        smileWidth: LINE,
      },
    });
  };
}

/**
 * Kept apart from the palette because the tail tuft uses the dark shade as well.
 */
const MANE = { light: '#c8732f', dark: '#8e4a22' };

export const drawLion = bigCat({
  colors: {
    light: '#f6c56e',
    dark: '#d69339',
    far: '#c07d2c',
    belly: '#fde7bd',
    marks: '#c07d2c',
    ear: '#e3a44c',
  },
  lift: 0,
  slim: 0,
  tail: [
    [318, 128, 8],
    [352, 148, 6.5],
    [376, 136, 5.5],
    [386, 104, 5],
  ],
  tuft: { size: 13, color: MANE.dark },
  // Ignores the lift it is offered: the lion's is 0, so the head is at y 118, the same height as
  // in these fixed numbers.
  ruff: (p) => p.fill(locks(100, 118, 62, 66, 16, 20, 6), p.gradient(MANE.light, MANE.dark, 30, 200)),
});

// A rosette: a broken ring of dark spots round a centre a shade darker than the coat.
const rosette = (x: number, y: number, r: number, centre: string): string =>
  path(ellipse(x, y, r * 0.7, r * 0.6), centre) +
  path(
    [0, 1, 2]
      .map((i) =>
        ellipse(
          x + Math.cos(i * 2.1 + 0.4) * r * 0.72,
          y + Math.sin(i * 2.1 + 0.4) * r * 0.62,
          r * 0.5,
          r * 0.3,
          i * 120 + 113,
        ),
      )
      .join(''),
    '#4a2f1e',
  );

export const drawLeopard = bigCat({
  colors: {
    light: '#f8c662',
    dark: '#d9952e',
    far: '#bf7f25',
    belly: '#fff0cf',
    marks: '#4a2f1e',
    ear: '#e6a33f',
  },
  lift: -8,
  slim: -0.5,
  tail: [
    [318, 132, 8],
    [346, 160, 7],
    [356, 200, 6.5],
    [376, 214, 6],
  ],
  marks: (l) =>
    scatter(126, 106 - l, 6, 4, 40, 34)
      .map(([x, y]) => rosette(x, y, y > 210 - l ? 9 : 14, '#d4862a'))
      .join('') +
    path(
      [
        [66, 96],
        [84, 84],
        [102, 92],
        [112, 116],
      ]
        .map(([x, y]) => ellipse(x, y - l, 3.6, 3))
        .join(''),
      '#4a2f1e',
    ),
});

export const drawCheetah = bigCat({
  colors: {
    light: '#f9d47c',
    dark: '#dca24a',
    far: '#c08a3c',
    belly: '#fff6df',
    marks: '#2f2620',
    ear: '#e9b85e',
  },
  lift: 30,
  slim: 2,
  tail: [
    [318, 110, 7],
    [346, 136, 6],
    [356, 180, 5.5],
    [374, 200, 5],
  ],
  tuft: { size: 6, color: '#fffaf0' },
  marks: (l) =>
    path(
      scatter(114, 94 - l, 10, 7, 26, 23)
        .map(([x, y]) => ellipse(x, y, 5, 4.5))
        .join('') + [160, 172, 184].map((y) => ellipse(354 + (y - 160) * 0.05, y - 20, 7, 4, 10)).join(''),
      '#2f2620',
    ),
  face: ({ x, y, r }) =>
    path(
      band(
        [
          [x - r * 0.36, y - r * 0.08],
          [x - r * 0.5, y + r * 0.3],
          [x - r * 0.62, y + r * 0.62],
        ],
        4.2,
      ),
      INK,
    ),
});
