// The shared build of the forest animals, in the dino park's flat style: far
// limbs in a darker flat colour, then the body as one shape in a soft light to
// dark shading with its markings clipped to it, then the near limbs in the
// same shading, then the face. Ground is y = GROUND.
import { cheek, eye, smile } from '../dino_park_drawing/face.ts';
import { ellipse, type Knot, type Point, tube } from '../dino_park_drawing/geometry.ts';
import { foot } from '../dino_park_drawing/limbs.ts';
import { type Picture, path } from '../dino_park_drawing/picture.ts';
import { GROUND } from './drawn.ts';

export const INK = '#2d2438';

/** The colours of an animal's coat: shaded from `light` (top) to `dark`, far limbs, pale parts. */
export interface Coat {
  light: string;
  dark: string;
  far: string;
  pale: string;
}

/** A shape and its paint; the paint 'skin' is the animal's shaded coat. */
export type Layer = readonly [d: string, fill: string];

export interface FaceMarks {
  eye: readonly [number, number, number];
  cheek: readonly [number, number, number];
  /** A smile, for the animals without a beak. */
  mouth?: readonly Point[];
  /** A dark nose with a shine, for the animals that have one. */
  nose?: readonly [number, number, number];
}

export interface Animal {
  coat: Coat;
  /** Where the shading starts: the top of the animal. */
  top: number;
  behind?: readonly Layer[];
  farLimbs?: string;
  body: string;
  markings?: readonly Layer[];
  nearLimbs?: string;
  /** A thin darker rim round the near limbs, where they lie over the body. */
  limbRim?: string;
  front?: readonly Layer[];
  /** The usual face, or markup of a face of its own. */
  face: FaceMarks | string;
}

/** A dark nose, wider than tall, with a shine on its top. */
export const nose = (x: number, y: number, r: number): string =>
  path(ellipse(x, y, r * 1.25, r), INK) +
  path(ellipse(x - r * 0.35, y - r * 0.4, r * 0.45, r * 0.28), '#ffffff', 'opacity=".6"');

export const faceMarks = (f: FaceMarks): string =>
  eye(...f.eye) + cheek(...f.cheek) + (f.nose ? nose(...f.nose) : '') + (f.mouth ? smile(f.mouth, 3) : '');

/** A leg through its knots down to the ground, ending on a paw `width` wide. */
export function pawLeg(knots: readonly Knot[], width: number): string {
  const [x, , r] = knots[knots.length - 1];
  return tube([...knots, [x, GROUND - r, r]], 3) + foot(x - r * 0.3, GROUND, width, r * 1.4);
}

/** A slender leg through its knots down to a hoof standing on the ground. */
export function hoofLeg(knots: readonly Knot[]): { leg: string; hoof: string } {
  const [x, , r] = knots[knots.length - 1];
  const h = r * 1.9;
  const leg = tube([...knots, [x, GROUND - h, r]], 3);
  const hoof = foot(x - r * 0.15, GROUND, r * 2.4, h);
  return { leg, hoof };
}

export function drawAnimal(p: Picture, a: Animal): void {
  const skin = p.gradient(a.coat.light, a.coat.dark, a.top, GROUND);
  const paint = ([d, fill]: Layer) => path(d, fill === 'skin' ? skin : fill);
  p.add(...(a.behind ?? []).map(paint));
  if (a.farLimbs) p.fill(a.farLimbs, a.coat.far);
  const body = p.part(a.body, skin);
  if (a.markings?.length) p.onPart(body, ...a.markings.map(paint));
  if (a.nearLimbs && a.limbRim) p.rimmed(a.nearLimbs, skin, a.limbRim);
  else if (a.nearLimbs) p.fill(a.nearLimbs, skin);
  p.add(...(a.front ?? []).map(paint), typeof a.face === 'string' ? a.face : faceMarks(a.face));
}
