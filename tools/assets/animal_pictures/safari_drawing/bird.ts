// The safari's birds share one build: tail feathers behind, the legs coming
// out from under an oval body in the plumage's gradient, neck and head, a
// wing lying over the body, then beak and face. Legs are thin tubes that
// bend back at the ankle and stand on three toes pointing ahead and one back.
import { face } from '../dino_park_drawing/face.ts';
import { ellipse, type Knot, type Point, spike, tube } from '../dino_park_drawing/geometry.ts';
import { type Picture, path } from '../dino_park_drawing/picture.ts';
import type { Draw } from './drawing.ts';
import { LINE } from './face.ts';
import { GROUND } from './quadruped.ts';

type Oval = readonly [cx: number, cy: number, rx: number, ry: number, turn?: number];

export interface Bird {
  plumage: { light: string; dark: string };
  body: readonly Oval[];
  belly?: string;
  bellyColor?: string;
  tail: string;
  tailColor: string;
  wing: string;
  wingColor: string;
  /** Markup clipped to the wing: bands of other colours, feather tips. */
  wingMarks?: string;
  neck?: readonly Knot[];
  /** The neck's and head's colour where they are bare; the plumage otherwise. */
  skin?: string;
  head: readonly [number, number, number];
  beak: string;
  beakColor: string;
  /** Far and near leg, from the hip through the ankle to the foot; a leg without toes is tucked up. */
  legs: readonly [readonly Knot[], readonly Knot[]];
  legColors: readonly [string, string];
  toes: number;
  /** Tucked legs (a flamingo's) have no toes. */
  tucked?: readonly [boolean, boolean];
  behind?: (p: Picture) => void;
  front?: (p: Picture) => void;
  /** The eye's size, and the line of the beak's gape. */
  eye: number;
  gape: readonly Point[];
}

const toes = (x: number, length: number): string =>
  [172, 186].map((angle) => spike(x, GROUND - length * 0.2, length, length * 0.42, angle)).join('') +
  spike(x, GROUND - length * 0.2, length * 0.5, length * 0.36, -6) +
  ellipse(x, GROUND - length * 0.2, length * 0.24, length * 0.2);

export function bird(b: Bird): Draw {
  return (p) => {
    const [hx, hy, hr] = b.head;
    const plumage = p.gradient(b.plumage.light, b.plumage.dark, hy - hr, GROUND);
    const skin = b.skin ?? plumage;
    const leg = (i: 0 | 1) => {
      const knots = b.legs[i];
      const [fx] = knots[knots.length - 1];
      p.fill(tube(knots) + (b.tucked?.[i] ? '' : toes(fx, b.toes)), b.legColors[i]);
    };
    p.fill(b.tail, b.tailColor);
    leg(0);
    leg(1);
    b.behind?.(p);
    // Body and wing are clipped only for markings they carry.
    const body = b.body.map((o) => ellipse(...o)).join('');
    if (b.belly) p.onPart(p.part(body, plumage), path(b.belly, b.bellyColor ?? '#ffffff'));
    else p.fill(body, plumage);
    p.fill((b.neck ? tube(b.neck) : '') + ellipse(hx, hy, hr, hr), skin);
    if (b.wingMarks) p.onPart(p.part(b.wing, b.wingColor), b.wingMarks);
    else p.fill(b.wing, b.wingColor);
    p.fill(b.beak, b.beakColor);
    b.front?.(p);
    p.add(
      face({
        eye: [hx - hr * 0.18, hy - hr * 0.18, b.eye],
        cheek: [hx + hr * 0.22, hy + hr * 0.4, b.eye * 0.6],
        smile: b.gape,
        smileWidth: LINE,
      }),
    );
  };
}
