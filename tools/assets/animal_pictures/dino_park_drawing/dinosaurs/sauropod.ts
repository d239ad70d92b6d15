// The long-necked giants share one build: a barrel body on four column legs,
// a neck and a tail as tapering tubes. They differ in proportions and colour.
import type { Palette } from '../dinosaur.ts';
import { face, type Face } from '../face.ts';
import { ellipse, tube, type Knot } from '../geometry.ts';
import { columnLeg, toenails } from '../limbs.ts';
import { Picture, path } from '../picture.ts';

type Oval = readonly [cx: number, cy: number, rx: number, ry: number, turn?: number];

export interface Leg {
  hip: Knot;
  footX: number;
  foot: number;
  knee?: Knot;
}

export interface SauropodShape {
  colors: Palette;
  body: Oval;
  neck: readonly Knot[];
  /** The head, and any bumps on it drawn in the same skin. */
  head: readonly Oval[];
  tail: readonly Knot[];
  /** The two far legs, then the two near legs. */
  legs: readonly [Leg, Leg, Leg, Leg];
  /** Pale underside of body and neck. */
  belly: readonly string[];
  /** Spots or stripes, path data in the markings colour. */
  marks: string;
  face: Face;
}

const legPath = ({ hip, footX, foot, knee }: Leg, ground: number) =>
  columnLeg(hip, footX, ground, foot, knee);

export function sauropod(p: Picture, s: SauropodShape, ground: number): void {
  const top = Math.min(...s.head.map(([, cy, , ry]) => cy - ry));
  const skin = p.gradient(s.colors.light, s.colors.dark, top, ground);
  const [farFront, farBack, nearFront, nearBack] = s.legs;
  p.fill(legPath(farFront, ground) + legPath(farBack, ground), s.colors.far);
  const body = p.part(
    ellipse(...s.body) + tube(s.neck) + s.head.map((oval) => ellipse(...oval)).join('') + tube(s.tail),
    skin,
  );
  p.onPart(body, ...s.belly.map((d) => path(d, s.colors.belly)), path(s.marks, s.colors.marks));
  p.fill(legPath(nearFront, ground) + legPath(nearBack, ground), skin);
  p.add(
    ...[nearFront, nearBack].map((leg) => toenails(leg.footX, ground, leg.foot, s.colors.belly)),
    face(s.face),
  );
}
