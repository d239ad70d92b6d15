// Flat shading shared by the rounded plants: a darker copy of a cluster of circles
// lies under the cluster itself, shifted down and right, so every crown gets a shadowed rim.
import { circle, group } from '../svg.ts';

export type Disc = readonly [cx: number, cy: number, r: number];

export function shadedCluster(discs: readonly Disc[], fill: string, shade: string, offset: number): string {
  return group([
    ...discs.map(([x, y, r]) => circle(x + offset * 0.6, y + offset, r, shade)),
    ...discs.map(([x, y, r]) => circle(x - offset * 0.15, y - offset * 0.15, r * 0.93, fill)),
  ]);
}
