// Pieces of scenery shared by the scene badges, the category entry pictures
// and the splash pages: each piece is placed by position and size, so one
// drawing serves a 100-unit badge and a 240-unit card alike.
import { circle, darker, ellipse, lighter, n, path, polygonPath, rect, roundedStarPath } from './svg';
import { palette } from './palette';

/**
 * The ray star is drawn first so the disc covers its middle; its corners lie between 1.05r and
 * 1.35r, so r = 8 needs room for about 10.8 around the centre.
 */
export const sun = (cx: number, cy: number, r: number): string =>
  path(roundedStarPath(cx, cy, r * 1.35, r * 1.05, 10, 0.35), `fill="${palette.orange}" opacity="0.85"`) +
  circle(cx, cy, r, `fill="${palette.sunYellow}"`);

/**
 * A crescent open to the upper right: the long arc runs round the left side, and the second arc
 * cuts back to the top. The ends are about 1.61r apart, slightly more than twice 0.8r, so SVG
 * enlarges that radius to fit and a smaller factor would change nothing.
 */
export const moon = (cx: number, cy: number, r: number): string =>
  path(
    `M${n(cx)} ${n(cy - r)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r * 0.95)} ${n(cy + r * 0.3)}A${n(r * 0.8)} ${n(r * 0.8)} 0 0 1 ${n(cx)} ${n(cy - r)}Z`,
    `fill="${palette.cream}"`,
  );

/**
 * Inner corners at 0.45r pinch the four arms thin; a larger share makes it blockier.
 */
export const twinkle = (cx: number, cy: number, r: number): string =>
  path(roundedStarPath(cx, cy, r, r * 0.45, 4, 0.3), `fill="${palette.cream}"`);

export const cloudShape = (cx: number, cy: number, w: number, fill: string): string => {
  // One tenth of the width is the unit for all parts. The base ellipse spans exactly w and the
  // puffs stay inside it; with w = 120 the cloud reaches 44.4 above cy and 26.4 below. An opaque
  // fill hides the overlaps, which a translucent one would show.
  const u = w / 10;
  return (
    ellipse(cx, cy + u * 0.6, u * 5, u * 1.6, `fill="${fill}"`) +
    circle(cx - u * 2.3, cy, u * 1.8, `fill="${fill}"`) +
    circle(cx + u * 0.2, cy - u * 1.2, u * 2.5, `fill="${fill}"`) +
    circle(cx + u * 2.7, cy + u * 0.1, u * 1.7, `fill="${fill}"`)
  );
};

/** A rolling hill whose top crosses the box at `top` and reaches down to `bottom`. */
export const hill = (
  left: number,
  right: number,
  top: number,
  bottom: number,
  fill: string,
  wave = 0.5,
): string => {
  const w = right - left;
  // The S command mirrors the previous control point, so the two curves join smoothly at 60% of
  // the width. A larger `wave` only lifts the control points: top 300 with wave 3 puts them at
  // 276, 282 and 288, while the line still passes through 302. These offsets are plain units and
  // don't scale with the box.
  return path(
    `M${n(left)} ${n(top + 6)}C${n(left + w * 0.25)} ${n(top - 8 * wave)} ${n(left + w * 0.45)} ${n(top - 6 * wave)} ${n(left + w * 0.6)} ${n(top + 2)}` +
      `S${n(left + w * 0.9)} ${n(top - 4 * wave)} ${n(right)} ${n(top + 4)}V${n(bottom)}H${n(left)}Z`,
    `fill="${fill}"`,
  );
};

export const barn = (cx: number, base: number, s: number): string => {
  // `s` is the wall width, not the height: s = 40 on base 80 puts the eaves at 55.2 and the roof
  // peak at 38.4.
  const w = s,
    h = s * 0.62,
    roof = s * 0.42;
  const left = cx - w / 2,
    top = base - h;
  // Painted back to front. The white triangle is wider and its peak is 0.1s higher than the red
  // body, so what stays uncovered reads as the roof edge.
  return (
    path(
      polygonPath([
        [left - s * 0.08, top + s * 0.04],
        [cx, top - roof],
        [left + w + s * 0.08, top + s * 0.04],
      ]),
      `fill="${palette.white}" stroke="${palette.white}" stroke-width="${n(s * 0.06)}" stroke-linejoin="round"`,
    ) +
    path(
      polygonPath([
        [left, top + s * 0.02],
        [cx, top - roof + s * 0.1],
        [left + w, top + s * 0.02],
        [left + w, base],
        [left, base],
      ]),
      `fill="${palette.red}"`,
    ) +
    rect(
      cx - s * 0.2,
      base - s * 0.4,
      s * 0.4,
      s * 0.4,
      s * 0.03,
      `fill="${darker(palette.red, 0.35)}" stroke="${palette.white}" stroke-width="${n(s * 0.045)}"`,
    ) +
    path(
      `M${n(cx - s * 0.2)} ${n(base - s * 0.4)}L${n(cx + s * 0.2)} ${n(base)}M${n(cx + s * 0.2)} ${n(base - s * 0.4)}L${n(cx - s * 0.2)} ${n(base)}`,
      `stroke="${palette.white}" stroke-width="${n(s * 0.045)}"`,
    ) +
    circle(
      cx,
      top - roof * 0.35,
      s * 0.08,
      `fill="${palette.sunYellow}" stroke="${palette.white}" stroke-width="${n(s * 0.03)}"`,
    )
  );
};

export const pine = (cx: number, base: number, s: number, fill = '#2E8B3E'): string =>
  rect(cx - s * 0.07, base - s * 0.25, s * 0.14, s * 0.25, s * 0.03, `fill="${palette.wood}"`) +
  [0, 1, 2]
    .map((i) => {
      // Tiers go from the bottom up, each covering the tip of the one below: for s = 100 they span
      // 18–60, 43–85 and 68–110 above the base. The tree is thus about 1.1s tall, and the lowest
      // tier hides the trunk's top.
      const w = s * (0.5 - i * 0.1),
        bottom = base - s * 0.18 - i * s * 0.25,
        top = bottom - s * 0.42;
      return path(
        polygonPath([
          [cx - w, bottom],
          [cx, top],
          [cx + w, bottom],
        ]),
        `fill="${i % 2 ? lighter(fill, 0.12) : fill}" stroke="${i % 2 ? lighter(fill, 0.12) : fill}" stroke-width="${n(s * 0.06)}" stroke-linejoin="round"`,
      );
    })
    .join('');

/**
 * The foot of the cone is 1.5s wide, so s = 40 takes 60 units plus the outline. The lava comes
 * last and stays within the slopes, and the cloud tops out near 1.2s above the base.
 */
export const volcano = (cx: number, base: number, s: number): string =>
  cloudShape(cx + s * 0.05, base - s * 1.0, s * 0.55, lighter('#8A8A9A', 0.4)) +
  path(
    polygonPath([
      [cx - s * 0.75, base],
      [cx - s * 0.2, base - s * 0.75],
      [cx + s * 0.2, base - s * 0.75],
      [cx + s * 0.75, base],
    ]),
    `fill="#8C5A3C" stroke="#8C5A3C" stroke-width="${n(s * 0.08)}" stroke-linejoin="round"`,
  ) +
  path(
    `M${n(cx - s * 0.22)} ${n(base - s * 0.74)}H${n(cx + s * 0.22)}L${n(cx + s * 0.3)} ${n(base - s * 0.55)}Q${n(cx + s * 0.15)} ${n(base - s * 0.6)} ${n(cx + s * 0.1)} ${n(base - s * 0.45)}Q${n(cx)} ${n(base - s * 0.6)} ${n(cx - s * 0.1)} ${n(base - s * 0.5)}Q${n(cx - s * 0.2)} ${n(base - s * 0.62)} ${n(cx - s * 0.3)} ${n(base - s * 0.55)}Z`,
    `fill="${palette.orange}" stroke="${palette.orange}" stroke-width="${n(s * 0.05)}" stroke-linejoin="round"`,
  );

/**
 * The outer toes turn 22° about their own centres; the middle one sits 0.08s higher and isn't
 * turned.
 */
export const footprint = (cx: number, cy: number, s: number, fill: string): string =>
  ellipse(cx, cy + s * 0.15, s * 0.32, s * 0.28, `fill="${fill}"`) +
  [-1, 0, 1]
    .map((i) =>
      ellipse(
        cx + i * s * 0.3,
        cy - s * 0.28 - (i === 0 ? s * 0.08 : 0),
        s * 0.1,
        s * 0.2,
        `fill="${fill}" transform="rotate(${i * 22} ${n(cx + i * s * 0.3)} ${n(cy - s * 0.28)})"`,
      ),
    )
    .join('');

/**
 * Each leaf is an upright ellipse turned about the root at (cx, base), not about its own centre,
 * which makes the leaves fan out from one point.
 */
export const fern = (cx: number, base: number, s: number, fill: string): string =>
  [-40, -15, 15, 40]
    .map((angle) =>
      ellipse(
        cx,
        base - s * 0.4,
        s * 0.12,
        s * 0.42,
        `fill="${fill}" transform="rotate(${angle} ${n(cx)} ${n(base)})"`,
      ),
    )
    .join('');

/**
 * A single stroke draws all branches, so overlaps don't show. The lowest twig starts 0.14s beside
 * the stem and touches it only through the 0.16s line width and round caps; a line thinner than
 * 0.14s would detach it.
 */
export const coral = (cx: number, base: number, s: number, fill: string): string =>
  path(
    `M${n(cx)} ${n(base)}V${n(base - s * 0.55)}M${n(cx)} ${n(base - s * 0.3)}L${n(cx - s * 0.3)} ${n(base - s * 0.6)}V${n(base - s * 0.8)}` +
      `M${n(cx)} ${n(base - s * 0.4)}L${n(cx + s * 0.28)} ${n(base - s * 0.7)}V${n(base - s * 0.95)}M${n(cx)} ${n(base - s * 0.55)}V${n(base - s * 0.9)}` +
      `M${n(cx + s * 0.14)} ${n(base - s * 0.2)}L${n(cx + s * 0.4)} ${n(base - s * 0.4)}`,
    `fill="none" stroke="${fill}" stroke-width="${n(s * 0.16)}" stroke-linecap="round" stroke-linejoin="round"`,
  );

/**
 * Control points 0.2s to either side give the S-bend, and the tip ends straight above the root.
 */
export const seaweed = (x: number, base: number, s: number, fill: string): string =>
  path(
    `M${n(x)} ${n(base)}C${n(x - s * 0.2)} ${n(base - s * 0.3)} ${n(x + s * 0.2)} ${n(base - s * 0.5)} ${n(x)} ${n(base - s * 0.9)}`,
    `fill="none" stroke="${fill}" stroke-width="${n(s * 0.12)}" stroke-linecap="round"`,
  );

/**
 * The outline never gets thinner than 0.8, which applies below r = 3.2: r = 2.5 would give 0.625
 * and gets 0.8, while r = 4 gets 1.
 */
export const bubble = (cx: number, cy: number, r: number): string =>
  circle(
    cx,
    cy,
    r,
    `fill="${palette.white}" fill-opacity="0.25" stroke="${palette.white}" stroke-width="${n(Math.max(0.8, r * 0.25))}"`,
  ) + circle(cx - r * 0.35, cy - r * 0.35, r * 0.25, `fill="${palette.white}"`);

/**
 * The crown is painted after the branches to hide their ends, from the darkest ellipse to the
 * lightest on top.
 */
export const acacia = (cx: number, base: number, s: number, fill = '#5B8C1E'): string =>
  path(
    `M${n(cx)} ${n(base)}L${n(cx - s * 0.04)} ${n(base - s * 0.45)}L${n(cx - s * 0.3)} ${n(base - s * 0.7)}M${n(cx - s * 0.03)} ${n(base - s * 0.4)}L${n(cx + s * 0.25)} ${n(base - s * 0.72)}`,
    `fill="none" stroke="#6B4423" stroke-width="${n(s * 0.09)}" stroke-linecap="round" stroke-linejoin="round"`,
  ) +
  ellipse(cx - s * 0.22, base - s * 0.76, s * 0.36, s * 0.12, `fill="${darker(fill, 0.1)}"`) +
  ellipse(cx + s * 0.2, base - s * 0.8, s * 0.4, s * 0.13, `fill="${fill}"`) +
  ellipse(cx, base - s * 0.88, s * 0.34, s * 0.11, `fill="${lighter(fill, 0.12)}"`);

export const grassTufts = (left: number, right: number, base: number, s: number, fill: string): string => {
  let d = '';
  // `s` must be above zero, or x never reaches `right` and the loop doesn't end. Only a tuft's
  // centre is tested, so the last one may lean past `right` by less than s. From 0 to 100 with s =
  // 5 the centres are 5, 21, 37, 53, 69 and 85.
  for (let x = left + s; x < right; x += s * 3.2) {
    d += `M${n(x - s * 0.6)} ${n(base)}Q${n(x - s * 0.5)} ${n(base - s)} ${n(x - s)} ${n(base - s * 1.4)}M${n(x)} ${n(base)}V${n(base - s * 1.5)}M${n(x + s * 0.6)} ${n(base)}Q${n(x + s * 0.5)} ${n(base - s)} ${n(x + s)} ${n(base - s * 1.4)}`;
  }
  return path(d, `fill="none" stroke="${fill}" stroke-width="${n(s * 0.35)}" stroke-linecap="round"`);
};
