// The dinosaurs that walk on two legs share one build: one tube from the tail
// tip through hips and chest up the neck, a head at its end, two hind legs
// and two short arms. Each adds what makes it itself (a sail, a crest,
// feathers) behind the body, on it or in front of it.
import type { Palette } from '../dinosaur.ts';
import { face, type Face } from '../face.ts';
import { tube, type Knot } from '../geometry.ts';
import { hindLeg, toeClaws } from '../limbs.ts';
import { Picture, path } from '../picture.ts';

export interface HindLeg {
  hip: Knot;
  knee: Knot;
  ankle: Knot;
  footLength: number;
}

export interface BipedShape {
  colors: Palette & { claw: string };
  /** From the tail tip to the base of the head. */
  spine: readonly Knot[];
  head: string;
  leg: HindLeg;
  /** How far right of the near leg the far one stands. */
  farLegShift: number;
  arm: readonly Knot[];
  /** The far arm, drawn darker behind the body. */
  farArm: readonly Knot[];
  belly: string;
  marks: string;
  /** Extra layers: behind everything, on the body (clipped to it), and in front. */
  behind?: (p: Picture) => void;
  onBody?: string;
  front?: (p: Picture) => void;
  face: Face;
  top: number;
}

function legPath({ hip, knee, ankle, footLength }: HindLeg, ground: number, shift: number): string {
  const moved = ([x, y, r]: Knot): Knot => [x + shift, y, r];
  return hindLeg(moved(hip), moved(knee), moved(ankle), footLength, ground);
}

const footFront = ({ ankle, footLength }: HindLeg, shift: number) => ankle[0] + shift - footLength * 0.8;

export function biped(p: Picture, b: BipedShape, g: number): void {
  const skin = p.gradient(b.colors.light, b.colors.dark, b.top, g);
  b.behind?.(p);
  p.fill(legPath(b.leg, g, b.farLegShift) + tube(b.farArm), b.colors.far);
  p.add(toeClaws(footFront(b.leg, b.farLegShift), g, b.leg.ankle[2] * 1.1, b.colors.claw));
  const body = p.part(tube(b.spine) + b.head, skin);
  p.onPart(body, path(b.belly, b.colors.belly), path(b.marks, b.colors.marks), b.onBody ?? '');
  p.rimmed(legPath(b.leg, g, 0), skin, b.colors.far);
  p.add(toeClaws(footFront(b.leg, 0), g, b.leg.ankle[2] * 1.1, b.colors.claw));
  p.rimmed(tube(b.arm), skin, b.colors.far);
  b.front?.(p);
  p.add(face(b.face));
}
