// The red deer and the roe deer share one build: a barrel body high on slender
// legs with small hooves, a neck rising to a long head with big ears, a short
// tail over a pale rump. They differ in proportions, coat and antlers.
import { blob, ellipse, leaf, type Point, tube } from '../../dino_park_drawing/geometry.ts';
import type { Picture } from '../../dino_park_drawing/picture.ts';
import { type Coat, drawAnimal, hoofLeg, INK } from '../body.ts';

export interface Deer {
  coat: Coat;
  /** Back line and belly line of the body (y), and its front and back (x). */
  back: number;
  belly: number;
  front: number;
  rear: number;
  /** The middle of the head. */
  head: Point;
  headSize: number;
  /** Antlers, as path data: the far one (darker) and the near one. */
  antlers: { far: string; near: string; colour: string; farColour: string };
  rump: { size: number; colour: string };
  /** Extra markings on the coat. */
  marks?: readonly (readonly [string, string])[];
}

export function drawDeer(p: Picture, d: Deer): void {
  const {
    back: T,
    belly: U,
    front: F,
    rear: B,
    head: [hx, hy],
    headSize: s,
  } = d;
  const mid = (F + B) / 2;
  const legs = (dx: number, thin: number) => {
    const foreLeg = hoofLeg([
      [F + 26 + dx, U - 14, 17 * thin],
      [F + 22 + dx, U + 26, 8.5 * thin],
      [F + 20 + dx, U + 50, 7 * thin],
    ]);
    const hindLeg = hoofLeg([
      [B - 34 + dx, U - 22, 26 * thin],
      [B - 22 + dx, U + 16, 10 * thin],
      [B - 30 + dx, U + 44, 7 * thin],
    ]);
    return { legs: foreLeg.leg + hindLeg.leg, hooves: foreLeg.hoof + hindLeg.hoof };
  };
  const far = legs(18, 0.92);
  const near = legs(-6, 1);
  const ear = (x: number, y: number, turn: number) => leaf(x, y, s * 1.05, s * 0.55, turn);
  drawAnimal(p, {
    coat: d.coat,
    top: hy - s,
    behind: [
      [d.antlers.far, d.antlers.farColour],
      [ear(hx + s * 0.55, hy - s * 0.45, -28), d.coat.far],
      [far.hooves, INK],
    ],
    farLimbs: far.legs,
    body:
      blob([
        [F, (T + U) / 2],
        [F + 22, T - 2],
        [mid, T + 4],
        [B - 16, T - 2],
        [B + 4, T + 18],
        [B - 2, U - 12],
        [mid, U + 2],
        [F + 12, U - 4],
      ]) +
      tube([
        [F + 34, T + 16, 28],
        [hx + s * 0.7, hy + s * 0.6, s * 0.55],
      ]) +
      ellipse(hx, hy, s, s * 0.72, 18) +
      ellipse(hx - s * 0.85, hy + s * 0.42, s * 0.55, s * 0.44, 10) +
      ellipse(B - 2, T + 8, 9, 13, 30),
    markings: [
      [
        ellipse(mid, U + 4, (B - F) * 0.42, 16) + ellipse(hx - s * 0.9, hy + s * 0.78, s * 0.5, s * 0.3),
        d.coat.pale,
      ],
      [ellipse(B + 4, T + 30, d.rump.size * 0.6, d.rump.size), d.rump.colour],
      ...(d.marks ?? []),
    ],
    nearLimbs: near.legs,
    front: [
      [near.hooves, INK],
      [ear(hx + s * 0.3, hy - s * 0.55, -52), 'skin'],
      [leaf(hx + s * 0.36, hy - s * 0.62, s * 0.7, s * 0.28, -52), d.coat.pale],
      [d.antlers.near, d.antlers.colour],
    ],
    face: {
      eye: [hx - s * 0.2, hy - s * 0.12, s * 0.3],
      cheek: [hx + s * 0.08, hy + s * 0.4, s * 0.2],
      nose: [hx - s * 1.32, hy + s * 0.3, s * 0.2],
      mouth: [
        [hx - s * 1.3, hy + s * 0.68],
        [hx - s * 1.08, hy + s * 0.76],
        [hx - s * 0.86, hy + s * 0.66],
      ],
    },
  });
}

/** An antler's beam and tines as one shape of tubes; each list is a tine from its root. */
export const antler = (
  beam: readonly (readonly [number, number, number])[],
  tines: readonly (readonly [number, number, number])[][],
): string => tube(beam, 3) + tines.map((t) => tube(t, 2)).join('');
