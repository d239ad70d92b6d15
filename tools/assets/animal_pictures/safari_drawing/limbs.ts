// Legs of the safari's four-legged animals, each from the hip down to a foot
// flat on the ground line: slim legs on hooves, padded legs on round paws, and
// the column legs with toenails of the dinosaurs for the heavy animals.
import { blob, type Knot, tube } from '../dino_park_drawing/geometry.ts';
import { columnLeg } from '../dino_park_drawing/limbs.ts';

export interface Leg {
  hip: Knot;
  knee?: Knot;
  footX: number;
  /** The leg's radius at the ankle; the foot's size follows from it. */
  foot: number;
}

export type FootKind = 'hoof' | 'paw' | 'column';

/** Path data of a leg in the coat, and of its foot where that has a colour of its own. */
export interface LegShape {
  leg: string;
  foot: string;
}

const hoof = (x: number, ground: number, r: number): string =>
  blob([
    [x - r * 1.2, ground, 0],
    [x + r * 1.1, ground, 0],
    [x + r * 0.95, ground - r * 1.45, 0.5],
    [x - r * 0.95, ground - r * 1.45, 0.5],
  ]);

// A paw reaches forward (left) of the ankle, a soft mound a little wider than the leg.
const paw = (x: number, ground: number, r: number): string =>
  blob([
    [x - r * 1.55, ground, 0.6],
    [x + r * 1.05, ground, 0.6],
    [x + r * 1.1, ground - r * 0.9],
    [x + r * 0.3, ground - r * 1.5],
    [x - r * 1.1, ground - r * 1.2],
  ]);

// A leg bends gently, so few points along it keep its outline smooth.
const STEPS = 3;

export function legShape(l: Leg, kind: FootKind, ground: number): LegShape {
  const r = l.foot;
  const through = (end: Knot): Knot[] => (l.knee ? [l.hip, l.knee, end] : [l.hip, end]);
  if (kind === 'hoof')
    return { leg: tube(through([l.footX, ground - r * 1.7, r]), STEPS), foot: hoof(l.footX, ground, r) };
  if (kind === 'paw')
    return { leg: tube(through([l.footX, ground - r * 1.1, r]), STEPS) + paw(l.footX, ground, r), foot: '' };
  return { leg: columnLeg(l.hip, l.footX, ground, r, l.knee), foot: '' };
}

/** Two short lines parting the toes at the front of a paw, path data to be stroked. */
export function toeLines(l: Leg, ground: number): string {
  const r = l.foot;
  return [-0.95, -0.35].map((k) => `M${l.footX + r * k} ${ground - r * 0.05}v${-r * 0.55}`).join('');
}
