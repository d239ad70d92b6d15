// Underwater things: corals, sponges, seaweed, bubbles, light shafts and rippled sand.
import { darker, lighter } from '../colour.ts';
import type { Random } from '../random.ts';
import { circle, el, ellipse, group, num, path, polygon, smoothLine } from '../svg.ts';
import { leafBlade } from './plants.ts';

/**
 * Attributes to spread into a path element. The fill has to be none, because SVG otherwise fills
 * even an open path with black.
 */
const strokeOf = (colour: string, width: number) => ({
  fill: 'none',
  stroke: colour,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

// A branching coral grown from (x, y): each branch forks in two until it is thin.
export function branchCoral(x: number, y: number, s: number, colour: string, random: Random): string {
  // Branches are collected by depth because all those of one depth share a stroke width. The four
  // lists hold 1, 2, 4 and 8 branches.
  const levels: string[][] = [[], [], [], []];
  const grow = (px: number, py: number, angle: number, length: number, level: number) => {
    const ex = px + Math.cos(angle) * length;
    // The sine is subtracted because y grows downwards, so an angle of a quarter turn grows
    // straight up.
    const ey = py - Math.sin(angle) * length;
    levels[level].push(
      `M${num(px)} ${num(py)} Q${num((px + ex) / 2 + Math.cos(angle + 1.57) * length * 0.12)} ${num((py + ey) / 2)} ${num(ex)} ${num(ey)}`,
    );
    // Ends the recursion at the last list; one level more would push to a list that does not
    // exist.
    if (level === levels.length - 1) return;
    const spread = random.between(0.35, 0.55);
    // The whole left half is grown before the right one, so the random numbers are used depth
    // first. Every coral takes 22 of them: one for the first tilt and three at each of the seven
    // forks.
    grow(ex, ey, angle + spread, length * random.between(0.65, 0.8), level + 1);
    grow(ex, ey, angle - spread, length * random.between(0.65, 0.8), level + 1);
  };
  // The first branch is 0.32 s long and each later one at most 0.8 of its parent, so foot to tip
  // measures at most about 0.945 s.
  grow(x, y, Math.PI / 2 + random.between(-0.15, 0.15), s * 0.32, 0);
  // One width per level, so this list must be as long as levels.
  const widths = [0.09, 0.07, 0.055, 0.045];
  // The darker, slightly shifted copies of all levels come first. Mixing them in level by level
  // would lay dark edges over the thicker branches.
  return group([
    ...levels.map((d, i) =>
      el('path', {
        d: d.join(' '),
        ...strokeOf(darker(colour, 0.12), widths[i] * s),
        transform: `translate(${num(0.012 * s)} ${num(0.01 * s)})`,
      }),
    ),
    ...levels.map((d, i) => el('path', { d: d.join(' '), ...strokeOf(colour, widths[i] * s) })),
  ]);
}

// A round brain coral with its winding grooves.
export function brainCoral(x: number, y: number, s: number, colour: string): string {
  const r = s / 2;
  const grooves: string[] = [];
  for (let row = 1; row <= 3; row++) {
    const ry = y - r * 0.22 * row;
    // Half the width of a circle at this row's height, cut to 0.85 so the groove ends inside the
    // coral. That gives about 0.83 r for the lowest row and 0.64 r for the highest.
    const half = Math.sqrt(1 - (0.22 * row) ** 2) * r * 0.85;
    let d = `M${num(x - half)} ${num(ry)}`;
    // Shorter rows get fewer waves, 5, 4 and 3 from the bottom up, which keeps the waves of
    // similar length.
    const waves = 6 - row;
    for (let i = 0; i < waves; i++) {
      const x0 = x - half + ((2 * half) / waves) * i;
      const x1 = x0 + (2 * half) / waves;
      d += ` Q${num((x0 + x1) / 2)} ${num(ry + (i % 2 === 0 ? -1 : 1) * r * 0.1)} ${num(x1)} ${num(ry)}`;
    }
    grooves.push(d);
  }
  return group([
    path(`M${num(x - r)} ${num(y)} A${num(r)} ${num(r * 0.85)} 0 0 1 ${num(x + r)} ${num(y)} Z`, colour),
    path(
      `M${num(x + r * 0.1)} ${num(y - r * 0.84)} A${num(r)} ${num(r * 0.85)} 0 0 1 ${num(x + r)} ${num(y)} L${num(x + r * 0.3)} ${num(y)} Z`,
      darker(colour, 0.1),
    ),
    el('path', { d: grooves.join(' '), ...strokeOf(darker(colour, 0.22), r * 0.07) }),
  ]);
}

// A sea fan: a lacy fan of thin branches on a short stem.
export function fanCoral(x: number, y: number, s: number, colour: string): string {
  const stemTop = y - s * 0.2;
  const ribs: string[] = [];
  for (let i = 0; i <= 8; i++) {
    const a = Math.PI * (0.15 + (0.7 * i) / 8);
    // Varies the rib lengths between 0.66 and 0.9 without a random source, so the same arguments
    // give the same fan and no seeded numbers are used up.
    const reach = 0.78 + 0.12 * Math.sin(i * 1.7);
    ribs.push(
      `M${num(x)} ${num(stemTop)} Q${num(x + Math.cos(a) * s * 0.3)} ${num(stemTop - Math.sin(a) * s * 0.45)} ${num(x + Math.cos(a) * s * 0.5 * reach)} ${num(stemTop - Math.sin(a) * s * 0.8 * reach)}`,
    );
  }
  const arcs = [0.35, 0.6].map(
    (t) =>
      `M${num(x - s * 0.5 * t)} ${num(stemTop - s * 0.5 * t)} Q${num(x)} ${num(stemTop - s * 1.05 * t)} ${num(x + s * 0.5 * t)} ${num(stemTop - s * 0.5 * t)}`,
  );
  // The pale web lies at the back, then the stem, and the ribs and arcs go on top so that they
  // stay crisp.
  return group([
    path(
      `M${num(x)} ${num(stemTop)} Q${num(x - s * 0.62)} ${num(stemTop - s * 0.25)} ${num(x - s * 0.42)} ${num(stemTop - s * 0.68)} Q${num(x - s * 0.2)} ${num(stemTop - s * 0.82)} ${num(x)} ${num(stemTop - s * 0.74)} Q${num(x + s * 0.22)} ${num(stemTop - s * 0.84)} ${num(x + s * 0.44)} ${num(stemTop - s * 0.66)} Q${num(x + s * 0.62)} ${num(stemTop - s * 0.25)} ${num(x)} ${num(stemTop)} Z`,
      lighter(colour, 0.5),
      { opacity: 0.22 },
    ),
    el('path', {
      d: `M${num(x)} ${num(y)} L${num(x)} ${num(stemTop)}`,
      ...strokeOf(darker(colour, 0.1), s * 0.06),
    }),
    el('path', { d: [...ribs, ...arcs].join(' '), ...strokeOf(colour, s * 0.03) }),
  ]);
}

// A clump of tube sponges with dark openings.
export function tubeSponges(x: number, y: number, s: number, colour: string): string {
  // Offset from x, height and width, each as a share of s. At the openings 0.05 s stays free
  // between neighbouring tubes.
  const tubes: [number, number, number][] = [
    [-0.28, 0.55, 0.2],
    [0, 1, 0.24],
    [0.27, 0.72, 0.2],
  ];
  return group(
    tubes.flatMap(([dx, height, width]) => {
      const cx = x + dx * s;
      const top = y - height * s;
      const half = (width * s) / 2;
      // The order matters within a tube: the body, its shaded right side, the light rim over their
      // flat top edge, and the dark opening inside the rim.
      return [
        path(
          polygon([
            [cx - half * 1.1, y],
            [cx - half, top],
            [cx + half, top],
            [cx + half * 1.1, y],
          ]),
          colour,
        ),
        path(
          polygon([
            [cx + half * 0.3, y],
            [cx + half * 0.3, top],
            [cx + half, top],
            [cx + half * 1.1, y],
          ]),
          darker(colour, 0.1),
        ),
        ellipse(cx, top, half, half * 0.35, lighter(colour, 0.25)),
        ellipse(cx, top + half * 0.04, half * 0.7, half * 0.22, darker(colour, 0.45)),
      ];
    }),
  );
}

// Swaying seaweed: a few wavy stems with leaves along them.
export function seaweed(x: number, y: number, s: number, colour: string, random: Random): string {
  const strands: string[] = [];
  for (let i = 0; i < 3; i++) {
    const baseX = x + (i - 1) * s * 0.12;
    const height = s * random.between(0.7, 1);
    const sway = random.between(0.08, 0.14) * s * (i % 2 === 0 ? 1 : -1);
    // Maps t from 0 at the foot to 1 at the tip. The sine makes one full S and is zero at both
    // ends, so the tip stands straight above the foot. Stem and leaves both use it, which keeps
    // the leaves attached.
    const pointAt = (t: number): [number, number] => [
      baseX + Math.sin(t * Math.PI * 2) * sway,
      y - t * height,
    ];
    // Steps of an eighth include 0.25 and 0.75, where the stem swings out furthest.
    const stem = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1].map(pointAt);
    strands.push(el('path', { d: smoothLine(stem), ...strokeOf(darker(colour, 0.1), s * 0.03) }));
    for (let j = 1; j <= 5; j++) {
      // Runs from 1/6 to 5/6, so no leaf grows at the very foot or tip.
      const t = j / 6;
      const [px, py] = pointAt(t);
      const side = j % 2 === 0 ? 1 : -1;
      strands.push(
        path(
          leafBlade([px, py], [px + side * s * 0.16, py - s * 0.1], s * 0.035, side * s * 0.02),
          i === 1 ? colour : lighter(colour, 0.12),
        ),
      );
    }
  }
  return group(strands);
}

/**
 * The box limits the centres, not the edges: a bubble can stick out of it by a little more than
 * its radius, which is at most size.
 */
export function bubbles(
  random: Random,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  count: number,
  size: number,
): string {
  return group(
    Array.from({ length: count }, () => {
      // Each bubble takes x, y and radius from random in this order, so changing the count shifts
      // every later draw from the same source.
      const x = random.between(x0, x1);
      const y = random.between(y0, y1);
      const r = size * random.between(0.4, 1);
      return group([
        circle(x, y, r, '#ffffff', { opacity: 0.18 }),
        circle(x, y, r, 'none', { stroke: '#ffffff', 'stroke-width': r * 0.18, opacity: 0.7 }),
        circle(x - r * 0.35, y - r * 0.35, r * 0.22, '#ffffff', { opacity: 0.85 }),
      ]);
    }),
  );
}

// Slanting shafts of light from the surface.
export function lightShafts(width: number, height: number, random: Random): string {
  return group(
    Array.from({ length: 5 }, (_, i) => {
      // The shafts start around 0.1, 0.3, 0.5, 0.7 and 0.9 of the width. The random shift is too
      // small for neighbours to touch at the surface.
      const top = (0.1 + i * 0.2 + random.between(-0.04, 0.04)) * width;
      const spread = random.between(0.04, 0.08) * width;
      // The same for all shafts, so they slant in parallel. The last one can end beyond the right
      // edge: its foot is centred near 1.08 of the width.
      const lean = 0.18 * width;
      return path(
        polygon([
          [top - spread * 0.4, 0],
          [top + spread * 0.4, 0],
          [top + lean + spread, height],
          [top + lean - spread, height],
        ]),
        '#ffffff',
        {
          opacity: random.between(0.07, 0.13),
        },
      );
    }),
  );
}

export function sandRipples(random: Random, width: number, y0: number, y1: number, colour: string): string {
  const ripples: string[] = [];
  for (let i = 0; i < 16; i++) {
    // Only the centre is kept within the width, so a ripple may pass the edge by up to 0.04 of it.
    const x = random.between(0, width);
    const y = random.between(y0, y1);
    const len = random.between(0.04, 0.08) * width;
    ripples.push(
      `M${num(x - len / 2)} ${num(y)} Q${num(x)} ${num(y - len * 0.12)} ${num(x + len / 2)} ${num(y)}`,
    );
  }
  return el('path', { d: ripples.join(' '), ...strokeOf(colour, width * 0.004) });
}
