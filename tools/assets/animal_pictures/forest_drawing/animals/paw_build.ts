// The wolf, the fox and the raccoon share one build: a body on four legs with
// paws, a head with a pointed snout and ears, and a tail of their own.
import { blob, ellipse, type Knot, type Point, spike, tube } from '../../dino_park_drawing/geometry.ts';
import type { Picture } from '../../dino_park_drawing/picture.ts';
import { type Coat, drawAnimal, type Layer, pawLeg } from '../body.ts';

export interface PawAnimal {
  coat: Coat;
  back: number;
  belly: number;
  front: number;
  rear: number;
  head: Point;
  headSize: number;
  snout: number;
  legWidth: number;
  ears: { size: number; round?: boolean; inner: string };
  /** The tail, drawn behind the body. */
  tail: readonly Layer[];
  /** Parts shaded as one with the body, such as a tail that carries markings. */
  bodyParts?: string;
  /** Lower legs and paws in another colour. */
  socks?: { colour: string; farColour: string; height: number };
  marks?: readonly Layer[];
  /** Parts over the face, such as a mask, painted on the head before the eye. */
  faceMarks?: readonly Layer[];
  /** Degrees the head is raised by, snout up, about the top of its neck (a wolf howling). */
  raise?: number;
}

/** Where a point of the head lies once it is raised; the animal's own head markings use it too. */
export function headLift(
  a: Pick<PawAnimal, 'head' | 'headSize' | 'raise'>,
): (x: number, y: number) => [number, number] {
  const turn = ((a.raise ?? 0) * Math.PI) / 180;
  if (turn === 0) return (x, y) => [x, y];
  const [px, py] = [a.head[0] + a.headSize * 0.4, a.head[1] + a.headSize * 0.3];
  const [c, n] = [Math.cos(turn), Math.sin(turn)];
  return (x, y) => [px + (x - px) * c - (y - py) * n, py + (x - px) * n + (y - py) * c];
}

export function drawPawAnimal(p: Picture, a: PawAnimal): void {
  const {
    back: T,
    belly: U,
    front: F,
    rear: B,
    head: [hx, hy],
    headSize: s,
    snout: n,
    legWidth: w,
  } = a;
  const mid = (F + B) / 2;
  const legKnots = (dx: number, k: number): Knot[][] => [
    [
      [F + 26 + dx, U - 18, w * 1.3 * k],
      [F + 22 + dx, U + 24, w * 0.78 * k],
    ],
    [
      [B - 34 + dx, U - 26, w * 1.9 * k],
      [B - 20 + dx, U + 12, w * 0.9 * k],
      [B - 28 + dx, U + 36, w * 0.72 * k],
    ],
  ];
  const legs = (knots: Knot[][]) => knots.map((k) => pawLeg(k, w * 2.5)).join('');
  const socks = (knots: Knot[][]) =>
    knots
      .map((k) => {
        const [x, , r] = k[k.length - 1];
        return pawLeg([[x, 250 - (a.socks?.height ?? 0), r]], w * 2.5);
      })
      .join('');
  const lift = headLift(a);
  const raise = a.raise ?? 0;
  const lifted = (points: readonly Point[]): Point[] => points.map(([x, y, r]) => [...lift(x, y), r]);
  const far = legKnots(20, 0.92);
  const near = legKnots(-4, 1);
  const ear = (x: number, y: number, size: number, turn: number) =>
    a.ears.round
      ? ellipse(...lift(x, y), size * 0.62, size * 0.55)
      : spike(...lift(x, y + size * 0.2), size * 1.25, size, turn + raise);
  const e = a.ears.size;
  const [farEar, nearEar] = [
    [hx + s * 0.62, hy - s * 0.62, e * 0.9, -66],
    [hx + s * 0.12, hy - s * 0.72, e, -84],
  ] as const;
  const sockLayers = (knots: Knot[][], colour: string): Layer[] => (a.socks ? [[socks(knots), colour]] : []);
  drawAnimal(p, {
    coat: a.coat,
    top: Math.min(hy - s - e, lift(hx - s - n, hy)[1] - s),
    behind: [...a.tail, [ear(...farEar), a.coat.far], ...sockLayers(far, a.socks?.farColour ?? '')],
    farLimbs: legs(far),
    body:
      blob([
        [F, (T + U) / 2],
        [F + 26, T],
        [mid, T + 4],
        [B - 20, T],
        [B, (T + U) / 2 - 4],
        [B - 10, U - 4],
        [mid, U + 2],
        [F + 10, U - 4],
      ]) +
      tube([
        [F + 30, T + 22, (U - T) * 0.5],
        [hx + s * 0.4, hy + s * 0.3, s * 0.62],
      ]) +
      ellipse(...lift(hx, hy), s, s * 0.86, raise) +
      blob(
        lifted([
          [hx - s * 0.2, hy - s * 0.5],
          [hx - s - n * 0.6, hy - s * 0.05],
          [hx - s - n, hy + s * 0.22, 0.6],
          [hx - s - n * 0.8, hy + s * 0.5],
          [hx - s * 0.2, hy + s * 0.8],
        ]),
      ) +
      (a.bodyParts ?? ''),
    markings: a.marks,
    nearLimbs: legs(near),
    front: [
      ...sockLayers(near, a.socks?.colour ?? ''),
      [ear(...nearEar), 'skin'],
      [ear(nearEar[0], nearEar[1] + e * 0.22, e * 0.55, nearEar[3]), a.ears.inner],
      ...(a.faceMarks ?? []),
    ],
    face: {
      eye: [...lift(hx - s * 0.28, hy - s * 0.18), s * 0.27],
      cheek: [...lift(hx + s * 0.08, hy + s * 0.36), s * 0.18],
      nose: [...lift(hx - s - n + s * 0.08, hy + s * 0.12), s * 0.16],
      mouth: lifted([
        [hx - s - n + s * 0.2, hy + s * 0.52],
        [hx - s - n * 0.55, hy + s * 0.62],
        [hx - s * 0.85, hy + s * 0.5],
      ]),
    },
  });
}
