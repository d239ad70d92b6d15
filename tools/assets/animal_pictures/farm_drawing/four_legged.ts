// The build every four-legged farm animal shares, facing left on the ground
// line: tail and far legs behind, then the body, the head on its neck and the
// near legs, each shaded like the dinosaurs (one gradient from back to belly,
// far limbs a flat darker tone), then ears, horns or mane and the face.
import { type Face, face } from '../dino_park_drawing/face.ts';
import { blob, type Knot, tube } from '../dino_park_drawing/geometry.ts';
import { foot } from '../dino_park_drawing/limbs.ts';
import type { Picture } from '../dino_park_drawing/picture.ts';
import { GROUND } from './canvas.ts';

/** A leg from the hip (inside the body) down to the ground at `foot`, `r` thick at the ankle. */
export interface Leg {
  hip: Knot;
  knee?: Knot;
  foot: number;
  r: number;
}

export interface FourLegged {
  /** `feet` colours hooves, or paws that differ from the coat. */
  colors: { light: string; dark: string; far: string; feet?: string };
  /** Where the coat's gradient starts (its top) and ends (the ground). */
  top: number;
  /** Hooves are a band at the bottom of each leg; paws a round foot reaching forward. */
  feet: 'hooves' | 'paws';
  /** A tail of the coat's colour; a tail of hair goes in `behind`. */
  tail?: string;
  /** Markup behind everything else: a far ear or horn, a tail tuft. */
  behind?: string;
  farLegs: Leg[];
  nearLegs: Leg[];
  /** Markup between the far legs and the body: an udder. */
  underBody?: string;
  body: string;
  /** Markup painted only on the body: a pale belly, spots, an udder's rim. */
  bodyMarks?: string;
  /** Head and neck as one shape. */
  head: string;
  headMarks?: string;
  /** Markup over the finished animal: near ear, horns, mane, whiskers. */
  front?: string;
  face: Face;
  /** A darker rim round the near legs and the head, for a coat too pale to set them off by shading. */
  rim?: string;
}

function legShape({ hip, knee, foot: x, r }: Leg): string {
  const ankle: Knot = [x, GROUND - r, r];
  return tube(knee ? [hip, knee, ankle] : [hip, ankle]);
}

function footShape({ foot: x, r }: Leg, kind: FourLegged['feet']): string {
  if (kind === 'paws') return foot(x - r * 0.35, GROUND, r * 2.7, r * 1.5);
  return blob([
    [x - r * 1.08, GROUND, 0],
    [x + r * 1.08, GROUND, 0],
    [x + r * 1.02, GROUND - r * 1.05, 0.4],
    [x - r * 1.02, GROUND - r * 1.05, 0.4],
  ]);
}

export function drawFourLegged(p: Picture, a: FourLegged): void {
  const skin = p.gradient(a.colors.light, a.colors.dark, a.top, GROUND);
  const far = a.farLegs;
  const near = a.nearLegs;
  const farFeet = a.colors.feet ?? a.colors.far;
  const nearFeet = a.colors.feet ?? skin;
  if (a.tail) p.fill(a.tail, skin);
  if (a.behind) p.add(a.behind);
  p.fill(far.map(legShape).join(''), a.colors.far);
  p.fill(far.map((l) => footShape(l, a.feet)).join(''), farFeet);
  if (a.underBody) p.add(a.underBody);
  const body = p.part(a.body, skin);
  if (a.bodyMarks) p.onPart(body, a.bodyMarks);
  const coat = (d: string) => (a.rim ? p.rimmed(d, skin, a.rim) : p.fill(d, skin));
  coat(near.map(legShape).join(''));
  p.fill(near.map((l) => footShape(l, a.feet)).join(''), nearFeet);
  if (a.rim) p.rimmed(a.head, skin, a.rim);
  const head = p.part(a.head, skin);
  if (a.headMarks) p.onPart(head, a.headMarks);
  if (a.front) p.add(a.front);
  p.add(face(a.face));
}
