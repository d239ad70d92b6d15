// The hoofed grazers (zebra, antelope, gnu, giraffe) share one build: an oval
// body on slim legs ending in hooves, a neck and a long head as tapering
// tubes, leaf ears and a thin tail with a tuft. The face is placed along the
// head, from the poll between the ears down to the muzzle.
import type { Palette } from '../dino_park_drawing/dinosaur.ts';
import type { Face } from '../dino_park_drawing/face.ts';
import { ellipse, type Knot, tube } from '../dino_park_drawing/geometry.ts';
import type { Picture } from '../dino_park_drawing/picture.ts';
import type { Draw } from './drawing.ts';
import { LINE } from './face.ts';
import type { Leg } from './limbs.ts';
import { quadruped } from './quadruped.ts';
import { ear } from './shapes.ts';

type Oval = readonly [cx: number, cy: number, rx: number, ry: number, turn?: number];

export interface Hoofed {
  colors: Palette & { foot: string; ear: string; muzzle: string; tuft: string };
  body: readonly Oval[];
  legs: readonly [Leg, Leg, Leg, Leg];
  neck: readonly Knot[];
  /** From the poll (between the ears) to the muzzle. */
  head: readonly [Knot, Knot];
  /** Length, width and tilt of the ears (degrees from pointing right). */
  ears: readonly [number, number, number];
  tail: readonly Knot[];
  tuft: number;
  belly?: string;
  marks?: string;
  /** Horns, mane and such: behind the far ear, and in front of the head. */
  behind?: (p: Picture, coat: string) => void;
  front?: (p: Picture, coat: string) => void;
  eye?: number;
}

/** Where the features of a long head lie. */
export function headFace([poll, muzzle]: readonly [Knot, Knot], eyeSize: number): Face {
  const [px, py, pr] = poll;
  const [mx, my, mr] = muzzle;
  const length = Math.hypot(mx - px, my - py);
  const [ux, uy] = [(mx - px) / length, (my - py) / length];
  // The normal on the upper side of a head pointing down and to the left.
  const [nx, ny] = ux < 0 ? [-uy, ux] : [uy, -ux];
  const at = (along: number, across: number, r: number): [number, number] => [
    px + ux * along + nx * across * r,
    py + uy * along + ny * across * r,
  ];
  const [lx, ly] = at(length + mr * 0.2, -0.55, mr);
  return {
    eye: [...at(length * 0.28, 0.2, pr), eyeSize],
    cheek: [...at(length * 0.55, -0.55, pr), eyeSize * 0.6],
    nostril: [...at(length + mr * 0.35, 0.35, mr), mr * 0.16],
    smile: [
      [lx - mr * 0.55, ly - mr * 0.05],
      [lx - mr * 0.1, ly + mr * 0.12],
      [lx + mr * 0.4, ly + mr * 0.0],
    ],
    smileWidth: LINE,
  };
}

export function hoofed(h: Hoofed): Draw {
  return (p) => {
    const [poll, muzzle] = h.head;
    const [ear1, ear2, tilt] = h.ears;
    const top = Math.min(poll[1] - poll[2] - ear1, ...h.neck.map(([, y, r]) => y - r));
    const ears = (dx: number, color: string, scale: number) =>
      ear(poll[0] + dx, poll[1] - poll[2] * 0.6, ear1 * scale, ear2 * scale, tilt, color, h.colors.ear);
    quadruped(p, {
      colors: { ...h.colors },
      feet: 'hoof',
      top,
      tail: { knots: h.tail, tuft: h.tuft, color: h.colors.tuft },
      body: h.body.map((o) => ellipse(...o)).join('') + tube(h.neck, 4) + tube([...h.head], 3),
      legs: h.legs,
      belly: h.belly,
      marks: h.marks,
      behind: (pp, coat) => {
        h.behind?.(pp, coat);
        pp.add(ears(poll[2] * 0.5, h.colors.far, 0.9));
      },
      front: (pp, coat) => {
        pp.fill(ellipse(muzzle[0], muzzle[1], muzzle[2] * 1.08, muzzle[2] * 0.98), h.colors.muzzle);
        h.front?.(pp, coat);
        pp.add(ears(-poll[2] * 0.2, coat, 1));
      },
      face: headFace(h.head, h.eye ?? 10),
    });
  };
}
