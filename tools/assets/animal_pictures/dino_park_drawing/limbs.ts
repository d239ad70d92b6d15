// Legs and feet. A leg is a tapering column from the hip down to a foot whose
// sole lies flat on the ground line, so every dinosaur stands on its box's
// bottom edge.
import { blob, ellipse, spike, tube } from './geometry.ts';
import { path } from './picture.ts';

/** Path data of a foot: a rounded mound `width` wide and `height` high standing on `ground`. */
export function foot(x: number, ground: number, width: number, height: number): string {
  const w = width / 2;
  return blob([
    [x - w, ground, 0],
    [x + w, ground, 0],
    [x + w * 1.02, ground - height * 0.55],
    [x + w * 0.55, ground - height],
    [x - w * 0.55, ground - height],
    [x - w * 1.02, ground - height * 0.55],
  ]);
}

/**
 * Path data of a column leg from the hip (x, y, radius) to a foot at footX.
 * `knee` optionally bends it: a point between hip and ankle with its radius.
 */
export function columnLeg(
  hip: readonly [number, number, number],
  footX: number,
  ground: number,
  footRadius: number,
  knee?: readonly [number, number, number],
): string {
  const ankle = [footX, ground - footRadius * 1.1, footRadius] as const;
  return (
    tube(knee ? [hip, knee, ankle] : [hip, ankle]) + foot(footX, ground, footRadius * 2.3, footRadius * 1.5)
  );
}

/** Pale toenails along the front of a foot that faces left. */
export function toenails(
  footX: number,
  ground: number,
  footRadius: number,
  color: string,
  count = 3,
): string {
  const r = footRadius * 0.3;
  return Array.from({ length: count }, (_, i) => {
    const x = footX - footRadius * 1.05 + i * r * 2.15;
    return path(ellipse(x, ground - r * 0.75, r, r * 0.8), color);
  }).join('');
}

/**
 * Path data of a two-legged walker's leg: a round thigh, a shin bending back
 * to the ankle and a long foot flat on the ground, pointing left.
 */
export function hindLeg(
  hip: readonly [number, number, number],
  knee: readonly [number, number, number],
  ankle: readonly [number, number, number],
  footLength: number,
  ground: number,
): string {
  const [ax, , ar] = ankle;
  return (
    ellipse(hip[0], hip[1], hip[2] * 0.9, hip[2] * 1.08, -20) +
    tube([[hip[0], hip[1], hip[2] * 0.8], knee, ankle]) +
    foot(ax - footLength * 0.3, ground, footLength, ar * 1.9)
  );
}

/** Pale claws along the front of a left-facing foot. */
export function toeClaws(footX: number, ground: number, size: number, color: string, count = 3): string {
  return Array.from({ length: count }, (_, i) => {
    const x = footX + i * size * 0.9;
    return path(spike(x, ground - size * 0.35, size * 0.8, size * 0.7, 180 - 10 * i, -size * 0.2), color);
  }).join('');
}
