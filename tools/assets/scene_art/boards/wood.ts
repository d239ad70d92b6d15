// Painted wood: a framed panel of planks with grain, knots and nails, and the rope a sign hangs from.
import { darker, lighter } from '../colour.ts';
import type { Random } from '../random.ts';
import { circle, el, ellipse, group, num, rect } from '../svg.ts';

/**
 * The two base colours of a panel. Every other tone in woodPanel is mixed from them towards black
 * or white, and that arithmetic reads fixed character positions, so both must be full '#rrggbb'
 * strings.
 */
export interface Wood {
  face: string;
  frame: string;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const line = (d: string, colour: string, width: number, opacity = 1) =>
  el('path', { d, fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round', opacity });

export function nail(x: number, y: number, r: number): string {
  return group([
    circle(x, y + r * 0.25, r, '#000000', { opacity: 0.2 }),
    circle(x, y, r, '#9aa0a6'),
    circle(x - r * 0.3, y - r * 0.3, r * 0.35, '#e8ecef'),
  ]);
}

// Horizontal planks inside a darker frame; `border` is the frame's width.
export function woodPanel(box: Box, wood: Wood, border: number, random: Random, planks = 2): string {
  const { x, y, width, height } = box;
  const radius = border * 1.3;
  // The plank area is the box less the frame on all four sides, so `border` must stay under half
  // of the shorter side or nothing is left for the planks.
  const inner: Box = { x: x + border, y: y + border, width: width - 2 * border, height: height - 2 * border };
  const plankHeight = inner.height / planks;
  const grain = darker(wood.face, 0.12);
  // Later parts paint over earlier ones. The first rectangle is the frame's shadow, shifted down
  // by 0.35 of the border, so the drawing reaches that far below `box`.
  const parts = [
    rect(x, y + border * 0.35, width, height, darker(wood.frame, 0.3), { rx: radius }),
    rect(x, y, width, height, wood.frame, { rx: radius }),
    rect(x + border * 0.25, y + border * 0.2, width - border * 0.5, border * 0.3, lighter(wood.frame, 0.2), {
      rx: border * 0.15,
    }),
    rect(inner.x, inner.y, inner.width, inner.height, wood.face, { rx: radius * 0.5 }),
  ];
  for (let i = 0; i < planks; i++) {
    const top = inner.y + i * plankHeight;
    parts.push(rect(inner.x, top, inner.width, plankHeight * 0.12, lighter(wood.face, 0.12)));
    // Seams lie between planks only: the first plank's top edge already meets the frame, so two
    // planks get one seam.
    if (i > 0)
      parts.push(
        line(
          `M${num(inner.x)} ${num(top)} L${num(inner.x + inner.width)} ${num(top)}`,
          darker(wood.face, 0.28),
          border * 0.22,
        ),
      );
    // A few long wavy grain lines per plank and one knot.
    for (let g = 0; g < 3; g++) {
      // The order of the random calls is part of the picture. With a seeded generator, one more or
      // one fewer call here changes every plank and knot drawn after it.
      const gy = top + plankHeight * random.between(0.3, 0.85);
      const start = inner.x + inner.width * random.between(0.02, 0.3);
      // A line starts at 0.3 of the width at most and runs for 0.6 at most, so it ends by 0.9 and
      // never reaches the frame.
      const end = start + inner.width * random.between(0.3, 0.6);
      const wave = plankHeight * 0.05;
      parts.push(
        line(
          `M${num(start)} ${num(gy)} Q${num((start + end) / 2)} ${num(gy - wave)} ${num(end)} ${num(gy)}`,
          grain,
          border * 0.12,
          0.8,
        ),
      );
    }
    const kx = inner.x + inner.width * random.between(0.1, 0.9);
    const ky = top + plankHeight * random.between(0.35, 0.7);
    parts.push(
      ellipse(kx, ky, plankHeight * 0.09, plankHeight * 0.05, grain),
      ellipse(kx, ky, plankHeight * 0.045, plankHeight * 0.022, darker(wood.face, 0.3)),
    );
  }
  // Centred in the frame's corners, a nail covers 0.18 to 0.82 of the border's width and so stays
  // off the planks.
  const nailR = border * 0.32;
  parts.push(
    nail(x + border / 2, y + border / 2, nailR),
    nail(x + width - border / 2, y + border / 2, nailR),
    nail(x + border / 2, y + height - border / 2, nailR),
    nail(x + width - border / 2, y + height - border / 2, nailR),
  );
  return group(parts);
}

// A twisted rope from (x, y0) down to (x, y1), with a small loop where it meets the sign.
export function rope(x: number, y0: number, y1: number, thickness: number, colour: string): string {
  const twist: string[] = [];
  // The strands keep one thickness clear of both ends. A rope of thickness 10 from 0 to 100 gets
  // eight, at 10, 21 and so on up to 87. The thickness must be above zero, or y would not advance.
  for (let y = y0 + thickness; y < y1 - thickness; y += thickness * 1.1) {
    twist.push(
      `M${num(x - thickness * 0.45)} ${num(y)} L${num(x + thickness * 0.45)} ${num(y + thickness * 0.6)}`,
    );
  }
  return group([
    line(`M${num(x)} ${num(y0)} L${num(x)} ${num(y1)}`, colour, thickness),
    line(twist.join(' '), darker(colour, 0.25), thickness * 0.22),
    ellipse(x, y1, thickness * 1.1, thickness * 0.7, 'none', {
      stroke: darker(colour, 0.1),
      'stroke-width': thickness * 0.6,
    }),
  ]);
}
