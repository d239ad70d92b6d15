// Ground shapes: rolling hills, rocks, mountains and the volcano.
import { darker, lighter } from '../colour.ts';
import type { Random } from '../random.ts';
import { band, circle, el, group, num, path, smoothLine, type Point } from '../svg.ts';

/**
 * Gives the height of the ground line at any x. SVG y grows downwards, so a smaller result means
 * higher ground. The same function draws the hill and places things on it, which keeps both on one
 * line.
 */
export type Ridge = (x: number) => number;

// A ridge of soft hills: y = baseY minus a mix of three slow waves with seeded phases, never higher than rise.
export function ridge(random: Random, baseY: number, rise: number, wavelength: number): Ridge {
  // The three phases are drawn here, once per ridge, so the returned function uses no more random
  // numbers and gives the same y for the same x however often it is called. The wave lengths are
  // the full wavelength, then that divided by 1.9 and by 2.8.
  const waves = [1, 0.53, 0.29].map((share, i) => ({
    share,
    length: wavelength / (1 + i * 0.9),
    phase: random.between(0, Math.PI * 2),
  }));
  // The shares add up to 1.82. Each wave gives between 0 and twice its share, so the sum lies
  // between 0 and 3.64, and dividing by twice the total keeps y between baseY - rise and baseY.
  const total = waves.reduce((sum, wave) => sum + wave.share, 0);
  return (x) =>
    baseY -
    (rise *
      waves.reduce((sum, w) => sum + w.share * (1 + Math.sin((x / w.length) * Math.PI * 2 + w.phase)), 0)) /
      (2 * total);
}

// The area under a ridge, from x0 to x1 and down to bottom.
export function hill(line: Ridge, x0: number, x1: number, bottom: number, fill: string): string {
  // Counting to 48 inclusive gives 49 points, so both x0 and x1 are sampled and the hill reaches
  // its two edges exactly.
  const steps = 48;
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    points.push([x, line(x)]);
  }
  return path(band(points, bottom), fill);
}

/**
 * The point (x, y) is the middle of the rock's foot and s is close to its width. Each rock takes
 * seven numbers from random, which shifts whatever is drawn from it afterwards.
 */
export function rock(x: number, y: number, s: number, stone: string, random: Random): string {
  const outline: Point[] = [];
  const count = 7;
  for (let i = 0; i < count; i++) {
    // The angle runs from a half turn to a full turn, where the sine is zero or negative, so the
    // points go from the left foot over the top to the right foot. With i = 3 it points straight
    // up.
    const a = Math.PI + (Math.PI * i) / (count - 1);
    // This radius changes only the height: the top point lands between 0.44 and 0.605 of s above
    // y, while the horizontal spread stays fixed.
    const r = s * random.between(0.4, 0.55);
    outline.push([x + Math.cos(a) * s * 0.55, y + Math.sin(a) * r * 1.1]);
  }
  // These two points lie just below y and run from right to left, carrying on round the outline.
  // In the opposite order the closed shape would cross itself.
  outline.push([x + s * 0.5, y + s * 0.05], [x - s * 0.5, y + s * 0.05]);
  const body = smoothLine(outline, true);
  return group([
    path(body, stone),
    path(
      `M${num(x + s * 0.05)} ${num(y - s * 0.45)} Q${num(x + s * 0.45)} ${num(y - s * 0.35)} ${num(x + s * 0.52)} ${num(y)} L${num(x + s * 0.1)} ${num(y + s * 0.03)} Z`,
      darker(stone, 0.15),
    ),
    path(
      `M${num(x - s * 0.3)} ${num(y - s * 0.32)} Q${num(x - s * 0.12)} ${num(y - s * 0.44)} ${num(x + s * 0.02)} ${num(y - s * 0.4)} Q${num(x - s * 0.15)} ${num(y - s * 0.3)} ${num(x - s * 0.3)} ${num(y - s * 0.32)} Z`,
      lighter(stone, 0.3),
    ),
  ]);
}

export function mountain(
  x: number,
  y: number,
  width: number,
  height: number,
  stone: string,
  snow?: string,
): string {
  const peak: Point = [x, y - height];
  // The two slopes meet in a small curve instead of a point. With a height of 100 its ends lie 4
  // below the peak and its control point 2 above, so the drawn top is 1 below the peak.
  const body = `M${num(x - width / 2)} ${num(y)} Q${num(x - width * 0.2)} ${num(y - height * 0.55)} ${num(x - width * 0.05)} ${num(peak[1] + height * 0.04)} Q${num(x)} ${num(peak[1] - height * 0.02)} ${num(x + width * 0.05)} ${num(peak[1] + height * 0.04)} Q${num(x + width * 0.2)} ${num(y - height * 0.55)} ${num(x + width / 2)} ${num(y)} Z`;
  // The outer edge repeats the right slope of the body backwards with the same control point, so a
  // change to one slope must be made in both.
  const shadow = `M${num(x)} ${num(peak[1])} Q${num(x + width * 0.06)} ${num(y - height * 0.5)} ${num(x - width * 0.05)} ${num(y)} L${num(x + width / 2)} ${num(y)} Q${num(x + width * 0.2)} ${num(y - height * 0.55)} ${num(x + width * 0.05)} ${num(peak[1] + height * 0.04)} Z`;
  const cap =
    snow === undefined
      ? ''
      : path(
          `M${num(x - width * 0.105)} ${num(peak[1] + height * 0.2)} Q${num(x - width * 0.06)} ${num(peak[1] + height * 0.02)} ${num(x)} ${num(peak[1] + height * 0.005)} Q${num(x + width * 0.06)} ${num(peak[1] + height * 0.02)} ${num(x + width * 0.105)} ${num(peak[1] + height * 0.2)} L${num(x + width * 0.05)} ${num(peak[1] + height * 0.26)} L${num(x + width * 0.01)} ${num(peak[1] + height * 0.19)} L${num(x - width * 0.04)} ${num(peak[1] + height * 0.27)} Z`,
          snow,
        );
  return group([path(body, stone), path(shadow, darker(stone, 0.12)), cap]);
}

/**
 * Shared by the volcano and its lava so that the fire sits on the rim in both. For y = 500 and s =
 * 200 the rim is at 300 and reaches 32 to each side.
 */
const craterOf = (y: number, s: number) => ({ half: 0.16 * s, y: y - s });

// The crater's fire and the two streams running down; drawn again untoned over a night scene.
export function lava(x: number, y: number, s: number, colour = '#ff6a2a'): string {
  const crater = craterOf(y, s);
  // Both arguments are already scaled by s. The sideways offset grows to 2.2 times dx at the lower
  // end, so a stream starting at -0.07 s ends at -0.154 s and the two spread apart.
  const flow = (dx: number, length: number) =>
    path(
      `M${num(x + dx - 0.05 * s)} ${num(crater.y)} Q${num(x + dx * 1.6 - 0.04 * s)} ${num(crater.y + length * 0.5)} ${num(x + dx * 2.2)} ${num(crater.y + length)} Q${num(x + dx * 2.2 + 0.06 * s)} ${num(crater.y + length * 1.05)} ${num(x + dx * 1.8 + 0.05 * s)} ${num(crater.y + length * 0.5)} Q${num(x + dx + 0.06 * s)} ${num(crater.y + length * 0.2)} ${num(x + dx + 0.05 * s)} ${num(crater.y)} Z`,
      colour,
    );
  return group([
    el('ellipse', { cx: x, cy: crater.y, rx: crater.half, ry: 0.03 * s, fill: colour }),
    flow(-0.07 * s, 0.32 * s),
    flow(0.06 * s, 0.22 * s),
  ]);
}

// A smoking volcano: x is the middle of its foot, y the ground, s its height.
export function volcano(
  x: number,
  y: number,
  s: number,
  stone = '#8a6a5c',
  fire = '#ff6a2a',
  smoke = '#d9d4d0',
): string {
  const crater = craterOf(y, s);
  const body = `M${num(x - 0.95 * s)} ${num(y)} Q${num(x - 0.45 * s)} ${num(y - 0.35 * s)} ${num(x - crater.half)} ${num(crater.y)} L${num(x + crater.half)} ${num(crater.y)} Q${num(x + 0.45 * s)} ${num(y - 0.35 * s)} ${num(x + 0.95 * s)} ${num(y)} Z`;
  const shade = `M${num(x + 0.02 * s)} ${num(crater.y)} L${num(x + crater.half)} ${num(crater.y)} Q${num(x + 0.45 * s)} ${num(y - 0.35 * s)} ${num(x + 0.95 * s)} ${num(y)} L${num(x + 0.1 * s)} ${num(y)} Q${num(x + 0.12 * s)} ${num(y - 0.5 * s)} ${num(x + 0.02 * s)} ${num(crater.y)} Z`;
  // Each entry is x offset, y offset and radius as shares of s, measured from the middle of the
  // crater. The highest puff reaches 0.32 + 0.1 = 0.42 s above the rim.
  const puffs: [number, number, number][] = [
    [0, -0.07, 0.1],
    [0.09, -0.15, 0.11],
    [-0.03, -0.24, 0.12],
    [0.12, -0.32, 0.1],
  ];
  // The smoke comes first so that the cone hides the part of the lowest puff that hangs below the
  // rim. All highlights follow all puffs, so no puff covers a neighbour's highlight.
  return group([
    ...puffs.map(([dx, dy, r]) => circle(x + dx * s, crater.y + dy * s, r * s, smoke)),
    ...puffs.map(([dx, dy, r]) =>
      circle(x + dx * s - r * s * 0.3, crater.y + dy * s - r * s * 0.3, r * s * 0.45, lighter(smoke, 0.5)),
    ),
    path(body, stone),
    path(shade, darker(stone, 0.14)),
    lava(x, y, s, fire),
  ]);
}
