// The four-legged safari animals share one build, like the dinosaurs: far legs
// in a darker flat colour, then body, neck, head and tail as one part in the
// coat's gradient with belly and markings clipped to it, then the near legs
// (markings clipped to them too), then what lies in front (ears, mane, horns)
// and the face.
import type { Palette } from '../dino_park_drawing/dinosaur.ts';
import { face, type Face } from '../dino_park_drawing/face.ts';
import { Picture, path } from '../dino_park_drawing/picture.ts';
import { toenails } from '../dino_park_drawing/limbs.ts';
import type { Knot } from '../dino_park_drawing/geometry.ts';
import { strokes } from './face.ts';
import { type FootKind, type Leg, legShape, toeLines } from './limbs.ts';
import { tuftedTail } from './shapes.ts';

export const GROUND = 250;

export interface QuadrupedShape {
  colors: Palette & { foot?: string };
  feet: FootKind;
  /** The highest point of the coat, where its gradient starts. */
  top: number;
  /** The tail, part of the body, and the tuft at its end (none when its size is 0). */
  tail: { knots: readonly Knot[]; tuft: number; color: string };
  /** Torso, neck and head: path data of one part in the coat. */
  body: string;
  /** Far front, far back, near front, near back. */
  legs: readonly [Leg, Leg, Leg, Leg];
  /** Pale fields clipped to the body. */
  belly?: string;
  /** Markings (markup), clipped to the body and the legs. */
  marks?: string;
  /** Markup painted before the body, and after the near legs. */
  behind?: (p: Picture, coat: string) => void;
  front?: (p: Picture, coat: string) => void;
  face: Face;
}

export function quadruped(p: Picture, q: QuadrupedShape): void {
  const g = GROUND;
  const coat = p.gradient(q.colors.light, q.colors.dark, q.top, g);
  const [farFront, farBack, nearFront, nearBack] = q.legs.map((l) => legShape(l, q.feet, g));
  // Toenails only on the near feet, as on the dinosaurs; hooves on all four.
  const feet = (legs: Leg[], near: boolean) => {
    const color = q.colors.foot ?? q.colors.marks;
    if (q.feet === 'paw') p.add(strokes(legs.map((l) => toeLines(l, g)).join(''), q.colors.far));
    if (q.feet === 'column' && near) p.add(...legs.map((l) => toenails(l.footX, g, l.foot, q.colors.belly)));
    if (q.feet === 'hoof') p.fill(legs.map((l) => legShape(l, 'hoof', g).foot).join(''), color);
  };
  // A part is clipped for its markings only where it has some: every clip costs when rastering.
  const marked = q.marks !== undefined;
  const paint = (d: string, fill: string, clipped: boolean): string => {
    if (clipped) return p.part(d, fill);
    p.fill(d, fill);
    return '';
  };
  const far = paint(farFront.leg + farBack.leg, q.colors.far, marked);
  feet([q.legs[0], q.legs[1]], false);
  const { tail, tuft } = tuftedTail(q.tail.knots, q.tail.tuft);
  if (q.tail.tuft > 0) p.fill(tuft, q.tail.color);
  q.behind?.(p, coat);
  const body = paint(q.body + tail, coat, marked || q.belly !== undefined);
  if (q.belly) p.onPart(body, path(q.belly, q.colors.belly));
  const near = paint(nearFront.leg + nearBack.leg, coat, marked);
  feet([q.legs[2], q.legs[3]], true);
  // One copy of the markings over body and legs keeps the file small; on the
  // far legs they show through the darker coat there.
  if (q.marks) p.onPart(p.union(body, near, far), q.marks);
  q.front?.(p, coat);
  p.add(face(q.face));
}
