// The horned, frilled plant-eaters share one build: a barrel body on four
// stout legs and a big beaked head before a frill. Their horns differ.
import type { Palette } from '../dinosaur.ts';
import { face, type Face } from '../face.ts';
import { blob, ellipse, spots, tube } from '../geometry.ts';
import { columnLeg, toenails } from '../limbs.ts';
import { Picture, path } from '../picture.ts';

export interface CeratopsianShape {
  colors: Palette & { frill: string; frillRim: string; horn: string };
  /** The frill's centre, radii and tilt, behind the head. */
  frill: readonly [number, number, number, number, number];
  /** Horns and hooks, path data in the horn colour. */
  horns: string;
  /** Whether little knobs line the frill's rim. */
  knobs: boolean;
}

/** Every ceratopsian has the same head, so the same face on it. */
const ceratopsianFace = (g: number): Face => ({
  eye: [76, g - 146, 14],
  cheek: [94, g - 124, 7],
  nostril: [22, g - 136, 3],
  smile: [
    [22, g - 114],
    [44, g - 104],
    [70, g - 110],
  ],
  smileWidth: 3.4,
});

/** Little knobs along the back half of the frill's rim. */
function frillKnobs([cx, cy, rx, ry, turn]: CeratopsianShape['frill']): string {
  const a = (turn * Math.PI) / 180;
  return Array.from({ length: 9 }, (_, i) => {
    const t = -Math.PI * 0.75 + (i / 8) * Math.PI * 1.25;
    const [ex, ey] = [Math.cos(t) * rx, Math.sin(t) * ry];
    return ellipse(cx + ex * Math.cos(a) - ey * Math.sin(a), cy + ex * Math.sin(a) + ey * Math.cos(a), 8, 8);
  }).join('');
}

export function ceratopsian(p: Picture, c: CeratopsianShape, g: number): void {
  const skin = p.gradient(c.colors.light, c.colors.dark, 40, g);
  const leg = (hipX: number, footX: number, r: number) => columnLeg([hipX, g - 70, r + 4], footX, g, r);
  p.fill(leg(180, 184, 20) + leg(300, 306, 21), c.colors.far);
  const body = p.part(
    ellipse(240, g - 112, 104, 64) +
      tube([
        [326, g - 116, 38],
        [366, g - 90, 20],
        [392, g - 66, 5],
      ]),
    skin,
  );
  p.onPart(
    body,
    path(ellipse(232, g - 44, 110, 26), c.colors.belly),
    path(
      spots([
        [210, g - 158, 11],
        [246, g - 164, 9],
        [280, g - 150, 8],
        [232, g - 134, 6],
        [300, g - 124, 5],
      ]),
      c.colors.marks,
    ),
  );
  p.fill(leg(152, 148, 22) + leg(272, 272, 23), skin);
  p.add(toenails(148, g, 22, c.colors.belly), toenails(272, g, 23, c.colors.belly));
  const [fx, fy, frx, fry, turn] = c.frill;
  p.fill(ellipse(fx, fy, frx, fry, turn) + (c.knobs ? frillKnobs(c.frill) : ''), c.colors.frill);
  p.fill(ellipse(fx + 4, fy + 6, frx * 0.7, fry * 0.7, turn), c.colors.frillRim);
  const head = p.part(
    ellipse(98, g - 138, 56, 44, 6) +
      blob([
        [76, g - 180],
        [34, g - 160],
        [6, g - 128, 0],
        [22, g - 104],
        [60, g - 94],
        [110, g - 100],
      ]),
    skin,
  );
  p.onPart(head, path(ellipse(74, g - 86, 72, 16), c.colors.belly));
  p.fill(c.horns, c.colors.horn);
  p.add(face(ceratopsianFace(g)));
}
