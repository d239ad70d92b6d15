// The friendly face every dinosaur shares: a big shiny eye looking ahead
// (to the left), a smile, a rosy cheek and a nostril.
import { curve, ellipse, type Point } from './geometry.ts';
import { path } from './picture.ts';

export const INK = '#2d2438';

export function eye(x: number, y: number, r: number): string {
  return [
    path(ellipse(x, y, r, r * 1.1), '#ffffff'),
    path(ellipse(x - r * 0.2, y + r * 0.08, r * 0.66, r * 0.76), INK),
    path(ellipse(x - r * 0.4, y - r * 0.26, r * 0.25, r * 0.25), '#ffffff'),
    path(ellipse(x + r * 0.05, y + r * 0.34, r * 0.11, r * 0.11), '#ffffff'),
  ].join('');
}

export const smile = (points: readonly Point[], width: number): string =>
  path(curve(points), 'none', `stroke="${INK}" stroke-width="${width}" stroke-linecap="round"`);

export const cheek = (x: number, y: number, r: number): string =>
  path(ellipse(x, y, r * 1.25, r * 0.8), '#ff8fab', 'opacity=".7"');

export const nostril = (x: number, y: number, r: number): string =>
  path(ellipse(x, y, r * 1.2, r * 0.8, -20), INK, 'opacity=".55"');

export interface Face {
  eye: readonly [number, number, number];
  cheek: readonly [number, number, number];
  /** Left out where the animal has a nose of its own. */
  nostril?: readonly [number, number, number];
  smile: readonly Point[];
  smileWidth: number;
}

export const face = (f: Face): string =>
  eye(...f.eye) + cheek(...f.cheek) + (f.nostril ? nostril(...f.nostril) : '') + smile(f.smile, f.smileWidth);
