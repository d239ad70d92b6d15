// The smaller animals on padded paws (hyena, mongoose, porcupine) share one
// build: oval body, a round head with a snout ending in a nose, ears round or
// pointed, and a tail. The face is placed on the head and at the snout's tip.
import type { Palette } from '../dino_park_drawing/dinosaur.ts';
import { ellipse, type Knot, tube } from '../dino_park_drawing/geometry.ts';
import type { Picture } from '../dino_park_drawing/picture.ts';
import type { Draw } from './drawing.ts';
import { LINE, nose } from './face.ts';
import type { Leg } from './limbs.ts';
import { quadruped } from './quadruped.ts';
import { ear, roundEar } from './shapes.ts';

type Oval = readonly [cx: number, cy: number, rx: number, ry: number, turn?: number];

export interface Pawed {
  colors: Palette & { ear: string; muzzle: string; nose: string; tuft: string };
  body: readonly Oval[];
  legs: readonly [Leg, Leg, Leg, Leg];
  /** The round skull: centre and radius. */
  head: readonly [number, number, number];
  /** From inside the skull to the tip of the nose. */
  snout: readonly [Knot, Knot];
  /** Far and near ear: where each stands and its size. */
  ears: { round: boolean; far: readonly [number, number, number]; near: readonly [number, number, number] };
  tail: readonly Knot[];
  tuft: number;
  belly?: string;
  marks?: string;
  behind?: (p: Picture, coat: string) => void;
  front?: (p: Picture, coat: string) => void;
  eye?: number;
  /** A mouth of its own (a hyena's wide grin) instead of the small smile at the snout's tip. */
  grin?: readonly (readonly [number, number])[];
}

export function pawed(a: Pawed): Draw {
  return (p) => {
    const [hx, hy, hr] = a.head;
    const [, tip] = a.snout;
    const [tx, ty, tr] = tip;
    const earAt = ([x, y, size]: readonly [number, number, number], outer: string) =>
      a.ears.round
        ? roundEar(x, y, size, outer, a.colors.ear)
        : ear(x, y, size * 2.4, size * 1.5, -80, outer, a.colors.ear);
    quadruped(p, {
      colors: a.colors,
      feet: 'paw',
      top: hy - hr - a.ears.near[2] * 2,
      tail: { knots: a.tail, tuft: a.tuft, color: a.colors.tuft },
      body: a.body.map((o) => ellipse(...o)).join('') + ellipse(hx, hy, hr, hr * 0.92) + tube([...a.snout]),
      legs: a.legs,
      belly: a.belly,
      marks: a.marks,
      behind: (pp, coat) => {
        pp.add(earAt(a.ears.far, a.colors.far));
        a.behind?.(pp, coat);
      },
      front: (pp, coat) => {
        a.front?.(pp, coat);
        pp.add(earAt(a.ears.near, a.colors.light));
        pp.fill(tube([[tx + tr * 1.6, ty, tr * 1.05], tip]), a.colors.muzzle);
        pp.add(nose(tx - tr * 0.15, ty - tr * 0.35, tr * 1.25, a.colors.nose));
      },
      face: {
        eye: [hx - hr * 0.3, hy - hr * 0.22, a.eye ?? 10],
        cheek: [hx + hr * 0.1, hy + hr * 0.4, (a.eye ?? 10) * 0.65],
        smile: a.grin ?? [
          [tx - tr * 0.3, ty + tr * 0.55],
          [tx + tr * 0.6, ty + tr * 0.85],
          [tx + tr * 1.5, ty + tr * 0.5],
        ],
        smileWidth: LINE,
      },
    });
  };
}
