// Trees, bushes and small plants in the flat style of the scenes. Each is placed by the
// point where it meets the ground and sized by one length s (roughly its height).
import { mix } from '../colour.ts';
import type { Random } from '../random.ts';
import { circle, ellipse, group, path, polygon, smoothLine, num, el } from '../svg.ts';
import { shadedCluster, type Disc } from './blobs.ts';

/**
 * The colours one plant is painted with. Every field is required, even where a plant does not use
 * it: a fern reads only leaf and shade.
 */
export interface Foliage {
  leaf: string;
  shade: string;
  light: string;
  trunk: string;
}

/**
 * Returns path data, not an element, so callers still wrap it in path() with a colour. The foot is
 * centred on x at y, and the top lies height above it.
 */
function trunkPath(x: number, y: number, bottomWidth: number, topWidth: number, height: number): string {
  return polygon([
    [x - bottomWidth / 2, y],
    [x - topWidth / 2, y - height],
    [x + topWidth / 2, y - height],
    [x + bottomWidth / 2, y],
  ]);
}

export function roundTree(x: number, y: number, s: number, colours: Foliage): string {
  // Each disc is centre x, centre y and radius. The lowest edge of the big middle disc is 0.41 s
  // above the ground, below the trunk's top at 0.5 s, so no gap shows between them. The highest
  // disc reaches 1.03 s.
  const crown: Disc[] = [
    [x, y - 0.68 * s, 0.27 * s],
    [x - 0.2 * s, y - 0.55 * s, 0.2 * s],
    [x + 0.21 * s, y - 0.56 * s, 0.21 * s],
    [x - 0.08 * s, y - 0.86 * s, 0.17 * s],
    [x + 0.1 * s, y - 0.82 * s, 0.18 * s],
  ];
  return group([
    path(trunkPath(x, y, 0.11 * s, 0.06 * s, 0.5 * s), colours.trunk),
    shadedCluster(crown, colours.leaf, colours.shade, 0.035 * s),
    circle(x - 0.13 * s, y - 0.8 * s, 0.06 * s, colours.light),
    circle(x - 0.24 * s, y - 0.62 * s, 0.04 * s, colours.light),
  ]);
}

export function pineTree(x: number, y: number, s: number, colours: Foliage): string {
  // Listed from the lowest tier to the highest, because later tiers are painted over earlier ones.
  // The numbers are shares of s, with top and bottom measured down from the tip of the tree.
  const tiers = [
    { top: 0.35, bottom: 0.82, width: 0.52 },
    { top: 0.18, bottom: 0.6, width: 0.4 },
    { top: 0, bottom: 0.38, width: 0.28 },
  ];
  // Each tier is a triangle with a sagging lower edge; its right half is drawn again in shade.
  const tier = (t: (typeof tiers)[number], shadedHalf: boolean) => {
    // For y = 0 and s = 100 the lowest tier runs from -65 to -18 and is 26 wide to each side. The
    // trunk is 30 tall, so its upper part is hidden behind this tier.
    const yTop = y - s + t.top * s;
    const yBottom = y - s + t.bottom * s;
    const half = (t.width * s) / 2;
    const sag = yBottom + 0.07 * s;
    return shadedHalf
      ? `M${num(x)} ${num(yTop)} L${num(x + half)} ${num(yBottom)} Q${num(x + half / 2)} ${num(sag)} ${num(x)} ${num(sag - 0.01 * s)} Z`
      : `M${num(x)} ${num(yTop)} L${num(x + half)} ${num(yBottom)} Q${num(x)} ${num(sag)} ${num(x - half)} ${num(yBottom)} Z`;
  };
  // The shaded half of a tier directly follows its full triangle and comes before the next tier.
  // Painting all the shades last would put lower shades over the tiers above them.
  return group([
    path(trunkPath(x, y, 0.09 * s, 0.06 * s, 0.3 * s), colours.trunk),
    ...tiers.flatMap((t) => [path(tier(t, false), colours.leaf), path(tier(t, true), colours.shade)]),
    circle(x - 0.05 * s, y - 0.72 * s, 0.025 * s, colours.light),
    circle(x - 0.09 * s, y - 0.5 * s, 0.03 * s, colours.light),
  ]);
}

/**
 * There must be at least one lump, since the highlights are placed on one of the discs.
 */
export function bush(x: number, y: number, s: number, colours: Foliage, lumps = 3): string {
  const discs: Disc[] = [];
  for (let i = 0; i < lumps; i++) {
    // Spreads the lumps evenly from -0.5 to 0.5. A single lump is put at 0, because the division
    // would be 0 / 0 and give NaN.
    const t = lumps === 1 ? 0 : i / (lumps - 1) - 0.5;
    // Lumps shrink towards the sides. With three of them the radii are 0.325 s, 0.5 s and 0.325 s,
    // at offsets of -0.65 s, 0 and 0.65 s.
    const r = (0.5 - Math.abs(t) * 0.35) * s;
    discs.push([x + t * s * 1.3, y - r * 0.85, r]);
  }
  // Picks the middle disc, or the left one of the two middle discs when the count is even: index 1
  // for both three and four lumps.
  const [firstX, firstY, firstR] = discs[Math.floor((lumps - 1) / 2)];
  return group([
    shadedCluster(discs, colours.leaf, colours.shade, 0.07 * s),
    circle(firstX - firstR * 0.45, firstY - firstR * 0.4, 0.07 * s, colours.light),
    circle(firstX - firstR * 0.05, firstY - firstR * 0.7, 0.05 * s, colours.light),
  ]);
}

export function grassTuft(x: number, y: number, s: number, colour: string): string {
  // The lean moves the tip sideways, and width is half the blade's width at the ground. Both edges
  // curve towards the same tip.
  const blade = (lean: number, height: number, width: number) =>
    `M${num(x - width)} ${num(y)} Q${num(x + lean * 0.3)} ${num(y - height * 0.6)} ${num(x + lean)} ${num(y - height)} Q${num(x + lean * 0.1 + width * 0.3)} ${num(y - height * 0.4)} ${num(x + width)} ${num(y)} Z`;
  return path(
    [
      blade(-0.45 * s, 0.7 * s, 0.09 * s),
      blade(0.05 * s, s, 0.1 * s),
      blade(0.5 * s, 0.75 * s, 0.09 * s),
    ].join(' '),
    colour,
  );
}

export function flower(x: number, y: number, s: number, petal: string, heart: string, stem: string): string {
  // Five petals stand 72 degrees apart around the top of the stem. Their radius of 0.17 s is more
  // than half the distance between neighbours, so they overlap into a closed ring.
  const petals = [0, 1, 2, 3, 4].map((i) => {
    const a = (i / 5) * Math.PI * 2;
    return circle(x + Math.cos(a) * 0.22 * s, y - s + Math.sin(a) * 0.22 * s, 0.17 * s, petal);
  });
  // The stem ends at the flower's centre, so the petals and heart must come after it to hide its
  // end.
  return group([
    el('path', {
      d: `M${num(x)} ${num(y)} Q${num(x + 0.1 * s)} ${num(y - 0.5 * s)} ${num(x)} ${num(y - s)}`,
      fill: 'none',
      stroke: stem,
      'stroke-width': 0.08 * s,
      'stroke-linecap': 'round',
    }),
    ...petals,
    circle(x, y - s, 0.14 * s, heart),
  ]);
}

export function mushroom(x: number, y: number, s: number, cap: string, dots: string, stem: string): string {
  // The lower edge of the cap sags to 0.5 s above the ground in the middle. The stem reaches 0.6 s
  // and is painted first, so the cap covers its top.
  const capD = `M${num(x - 0.5 * s)} ${num(y - 0.55 * s)} Q${num(x - 0.48 * s)} ${num(y - 1.05 * s)} ${num(x)} ${num(y - 1.05 * s)} Q${num(x + 0.48 * s)} ${num(y - 1.05 * s)} ${num(x + 0.5 * s)} ${num(y - 0.55 * s)} Q${num(x)} ${num(y - 0.45 * s)} ${num(x - 0.5 * s)} ${num(y - 0.55 * s)} Z`;
  return group([
    path(
      `M${num(x - 0.14 * s)} ${num(y)} Q${num(x - 0.18 * s)} ${num(y - 0.35 * s)} ${num(x - 0.12 * s)} ${num(y - 0.6 * s)} L${num(x + 0.12 * s)} ${num(y - 0.6 * s)} Q${num(x + 0.18 * s)} ${num(y - 0.35 * s)} ${num(x + 0.14 * s)} ${num(y)} Z`,
      stem,
    ),
    path(capD, cap),
    circle(x - 0.22 * s, y - 0.72 * s, 0.08 * s, dots),
    circle(x + 0.05 * s, y - 0.88 * s, 0.1 * s, dots),
    circle(x + 0.28 * s, y - 0.68 * s, 0.07 * s, dots),
  ]);
}

// A leaf as a pointed oval from its base along a curve: used for fern fronds and palm leaves.
export function leafBlade(
  from: readonly [number, number],
  to: readonly [number, number],
  width: number,
  bend: number,
): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const [mx, my] = [(x1 + x2) / 2, (y1 + y2) / 2];
  // The two ends must differ: with a length of 0 the division below gives NaN coordinates.
  const len = Math.hypot(x2 - x1, y2 - y1);
  // A unit vector at right angles to the leaf. For a leaf pointing right it points down the
  // screen, so a positive bend bows that leaf downwards and a negative one upwards.
  const [nx, ny] = [-(y2 - y1) / len, (x2 - x1) / len];
  const cx = mx + nx * bend;
  const cy = my + ny * bend;
  // A quadratic curve goes only halfway to its control point. With width 4 and bend 2 the controls
  // lie 6 and -2 off the straight line and the edges 3 and -1, so the leaf is 4 wide at its
  // middle.
  return `M${num(x1)} ${num(y1)} Q${num(cx + nx * width)} ${num(cy + ny * width)} ${num(x2)} ${num(y2)} Q${num(cx - nx * width)} ${num(cy - ny * width)} ${num(x1)} ${num(y1)} Z`;
}

export function fern(x: number, y: number, s: number, colours: Foliage, random: Random): string {
  const fronds: string[] = [];
  const count = 7;
  for (let i = 0; i < count; i++) {
    // The fronds fan out from left to right, from 0.12 to 0.88 of a half turn, each with a small
    // random tilt. The tilt is drawn before the length, so swapping these lines changes every
    // seeded fern.
    const a = Math.PI * (0.12 + (0.76 * i) / (count - 1)) + random.between(-0.06, 0.06);
    // The outer fronds get 0.75 of s and the middle one the full s, before the random factor.
    const len = s * (0.75 + 0.25 * Math.sin((i / (count - 1)) * Math.PI)) * random.between(0.9, 1.05);
    const tip: [number, number] = [x - Math.cos(a) * len, y - Math.sin(a) * len * 0.95];
    // The sign changes between the halves so that fronds on both sides arch upwards and let their
    // tips hang outwards.
    const bend = (i < count / 2 ? 1 : -1) * 0.12 * len;
    fronds.push(path(leafBlade([x, y], tip, 0.16 * len, bend), i % 2 === 0 ? colours.leaf : colours.shade));
  }
  return group(fronds);
}

export function palmTree(x: number, y: number, s: number, lean: number, colours: Foliage): string {
  // The lean is a share of s, not an angle: 0.12 moves the top sideways by 12 for a palm of 100,
  // and a negative value leans left.
  const top: [number, number] = [x + lean * s, y - s];
  const mid: [number, number] = [x + lean * s * 0.2, y - s * 0.55];
  const trunk = smoothLine([[x, y], mid, top]);
  const rings: string[] = [];
  for (let i = 1; i < 9; i++) {
    const t = i / 9;
    // Points on a quadratic curve from foot to top with mid as its control point. The loop leaves
    // out t = 0 and t = 1, so no ring sits on either end of the trunk.
    const px = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * mid[0] + t * t * top[0];
    const py = (1 - t) * (1 - t) * y + 2 * (1 - t) * t * mid[1] + t * t * top[1];
    rings.push(ellipse(px, py, 0.05 * s * (1 - t * 0.35), 0.012 * s, mix(colours.trunk, '#000000', 0.2)));
  }
  // Negative angles point up because y grows downwards, so the leaves go from nearly flat left,
  // over the top, to nearly flat right.
  const leaves = [-170, -140, -105, -70, -35, -8].map((deg, i) => {
    const a = (deg * Math.PI) / 180;
    const len = s * (i === 2 || i === 3 ? 0.45 : 0.55);
    // The flatter a leaf, the more it droops. At -170 degrees the droop of about 0.177 s outweighs
    // the rise of 0.057 s, so the tip hangs about 0.12 s below the top of the trunk.
    const droop = Math.abs(Math.cos(a)) * 0.18 * s;
    const tip: [number, number] = [top[0] + Math.cos(a) * len, top[1] + Math.sin(a) * len * 0.6 + droop];
    return path(
      leafBlade(top, tip, 0.09 * s, (Math.cos(a) > 0 ? -1 : 1) * 0.06 * s),
      i % 2 === 0 ? colours.leaf : colours.shade,
    );
  });
  return group([
    el('path', {
      d: trunk,
      fill: 'none',
      stroke: colours.trunk,
      'stroke-width': 0.075 * s,
      'stroke-linecap': 'round',
    }),
    ...rings,
    ...leaves,
    circle(top[0], top[1] + 0.02 * s, 0.035 * s, '#8a5a2b'),
    circle(top[0] + 0.05 * s, top[1] + 0.035 * s, 0.03 * s, '#7a4d22'),
  ]);
}

export function acaciaTree(x: number, y: number, s: number, colours: Foliage): string {
  const w = 0.05 * s;
  // One closed outline: up the left side, round the left arm, down into the fork, round the right
  // arm and back to the ground. The four pieces only work joined in this order.
  const trunk = [
    `M${num(x - w)} ${num(y)} Q${num(x - w * 0.6)} ${num(y - 0.35 * s)} ${num(x - 0.02 * s)} ${num(y - 0.5 * s)}`,
    `L${num(x - 0.32 * s)} ${num(y - 0.78 * s)} L${num(x - 0.27 * s)} ${num(y - 0.8 * s)} L${num(x)} ${num(y - 0.58 * s)}`,
    `L${num(x + 0.3 * s)} ${num(y - 0.82 * s)} L${num(x + 0.35 * s)} ${num(y - 0.79 * s)} L${num(x + 0.03 * s)} ${num(y - 0.5 * s)}`,
    `Q${num(x + w * 0.6)} ${num(y - 0.35 * s)} ${num(x + w)} ${num(y)} Z`,
  ].join(' ');
  // These are not drawn as circles. Each radius is stretched into a flat ellipse below: 0.14 s
  // becomes 0.203 s by 0.077 s.
  const crown: Disc[] = [
    [x - 0.5 * s, y - 0.84 * s, 0.1 * s],
    [x - 0.3 * s, y - 0.9 * s, 0.13 * s],
    [x - 0.05 * s, y - 0.93 * s, 0.14 * s],
    [x + 0.2 * s, y - 0.91 * s, 0.13 * s],
    [x + 0.45 * s, y - 0.86 * s, 0.11 * s],
  ];
  // All shade ellipses come before all leaf ellipses, so the shade of one clump never darkens the
  // leaves of its neighbour.
  return group([
    path(trunk, colours.trunk),
    ...crown.map(([cx, cy, r]) => ellipse(cx + 0.02 * s, cy + 0.04 * s, r * 1.5, r * 0.62, colours.shade)),
    ...crown.map(([cx, cy, r]) => ellipse(cx, cy, r * 1.45, r * 0.55, colours.leaf)),
    ellipse(x - 0.15 * s, y - 0.97 * s, 0.12 * s, 0.03 * s, colours.light),
    ellipse(x + 0.25 * s, y - 0.95 * s, 0.08 * s, 0.025 * s, colours.light),
  ]);
}
