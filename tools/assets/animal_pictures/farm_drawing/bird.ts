// The build every farm bird shares, facing left on the ground line: tail and
// far leg behind, the body with its wing, the near leg, then the head on its
// neck with beak, comb or crest, and the dinosaurs' shiny eye and rosy cheek.
// Birds keep their beak closed, so they have no smile.
import { cheek, eye } from '../dino_park_drawing/face.ts';
import { blob, spike, tube } from '../dino_park_drawing/geometry.ts';
import type { Picture } from '../dino_park_drawing/picture.ts';
import { GROUND } from './canvas.ts';

/** A leg from under the body at (x, top) to the ground; webbed feet are a fan, others three toes. */
export interface BirdLeg {
  x: number;
  top: number;
}

export interface Bird {
  colors: { light: string; dark: string; far: string; legs: string; beak: string; wing: string };
  top: number;
  /** Tail feathers, behind the body, with their colour. */
  tail: { d: string; color: string }[];
  legs: readonly [BirdLeg, BirdLeg];
  legWidth: number;
  webbed?: boolean;
  body: string;
  /** Markup painted only on the body: a pale breast, a bib, bars. */
  bodyMarks?: string;
  wing: string;
  /** Markup painted only on the wing. */
  wingMarks?: string;
  /** Head and neck as one shape. */
  head: string;
  headMarks?: string;
  beak: string;
  /** Markup over the finished bird: comb, wattle, crest. */
  front?: string;
  eye: readonly [number, number, number];
  cheek: readonly [number, number, number];
}

function legShape({ x, top }: BirdLeg, width: number): string {
  return tube([
    [x, top, width * 0.6],
    [x - width * 0.3, GROUND - width * 0.5, width * 0.5],
  ]);
}

function footShape({ x }: BirdLeg, width: number, webbed: boolean): string {
  const ankle = x - width * 0.3;
  const y = GROUND - width * 0.5;
  if (webbed) {
    return blob([
      [ankle + width, y, 0.5],
      [ankle - width * 4.2, GROUND, 0.3],
      [ankle - width * 3.4, GROUND - width * 1.6, 0.3],
      [ankle - width * 0.4, y - width * 0.9],
    ]);
  }
  return (
    spike(ankle, y, width * 3.6, width, 180) +
    spike(ankle, y, width * 3, width * 0.9, 168) +
    spike(ankle, y, width * 2, width * 0.9, 0)
  );
}

export function drawBird(p: Picture, b: Bird): void {
  const plumage = p.gradient(b.colors.light, b.colors.dark, b.top, GROUND);
  for (const { d, color } of b.tail) p.fill(d, color);
  const [far, near] = b.legs;
  const webbed = b.webbed ?? false;
  p.fill(legShape(far, b.legWidth) + footShape(far, b.legWidth, webbed), b.colors.far);
  const body = p.part(b.body, plumage);
  if (b.bodyMarks) p.onPart(body, b.bodyMarks);
  const wing = p.part(b.wing, b.colors.wing);
  if (b.wingMarks) p.onPart(wing, b.wingMarks);
  p.fill(legShape(near, b.legWidth) + footShape(near, b.legWidth, webbed), b.colors.legs);
  p.fill(b.beak, b.colors.beak);
  const head = p.part(b.head, plumage);
  if (b.headMarks) p.onPart(head, b.headMarks);
  if (b.front) p.add(b.front);
  p.add(eye(...b.eye), cheek(...b.cheek));
}
