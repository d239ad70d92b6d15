// Small things on the landing cards that hint at who lives in a scene without drawing the animal:
// a kennel, a hollow with eyes, footprints, a nest of eggs, fish shadows.
import { darker } from '../colour.ts';
import type { SceneId } from '../../../../src/2_state_models/catalogue.ts';
import { circle, el, ellipse, group, num, path, polygon, rect } from '../svg.ts';

/**
 * x is the middle of the hut, y the ground and s the hut's width. The door rises straight for 0.32
 * s and ends in a half circle of radius 0.22 s, so at s = 100 it is 44 wide and 54 high. The bone
 * reaches about 1.01 s to the right of x, so leave more room on that side.
 */
function kennel(x: number, y: number, s: number): string {
  const roof = polygon([
    [x - s * 0.62, y - s * 0.62],
    [x, y - s * 1.05],
    [x + s * 0.62, y - s * 0.62],
  ]);
  return group([
    rect(x - s * 0.5, y - s * 0.7, s, s * 0.7, '#e9a23b'),
    rect(x, y - s * 0.7, s * 0.5, s * 0.7, darker('#e9a23b', 0.1)),
    path(roof, '#3f7fd1', { stroke: '#3f7fd1', 'stroke-width': s * 0.08, 'stroke-linejoin': 'round' }),
    path(
      `M${num(x - s * 0.22)} ${num(y)} L${num(x - s * 0.22)} ${num(y - s * 0.32)} A${num(s * 0.22)} ${num(s * 0.22)} 0 0 1 ${num(x + s * 0.22)} ${num(y - s * 0.32)} L${num(x + s * 0.22)} ${num(y)} Z`,
      '#4a2e1c',
    ),
    // A bone by the door.
    group([
      rect(x + s * 0.62, y - s * 0.1, s * 0.34, s * 0.07, '#fffaf0', { rx: s * 0.03 }),
      ...[
        [0.62, -0.1],
        [0.62, -0.03],
        [0.96, -0.1],
        [0.96, -0.03],
      ].map(([dx, dy]) => circle(x + dx * s, y + dy * s, s * 0.05, '#fffaf0')),
    ]),
  ]);
}

/**
 * A stump standing on y, with s its width at the foot. The order matters: the dark hole covers the
 * bark, the yellow eyes lie on the hole and the pupils on the eyes.
 */
function watchingHollow(x: number, y: number, s: number): string {
  return group([
    path(
      `M${num(x - s * 0.5)} ${num(y)} L${num(x - s * 0.42)} ${num(y - s * 0.8)} Q${num(x)} ${num(y - s * 0.9)} ${num(x + s * 0.42)} ${num(y - s * 0.8)} L${num(x + s * 0.5)} ${num(y)} Z`,
      '#8a5a33',
    ),
    ellipse(x, y - s * 0.8, s * 0.42, s * 0.1, '#c89a68'),
    ellipse(x, y - s * 0.8, s * 0.3, s * 0.06, '#a97a4c'),
    ellipse(x, y - s * 0.42, s * 0.2, s * 0.25, '#2b1a10'),
    circle(x - s * 0.08, y - s * 0.46, s * 0.06, '#ffd84d'),
    circle(x + s * 0.08, y - s * 0.46, s * 0.06, '#ffd84d'),
    circle(x - s * 0.08, y - s * 0.46, s * 0.025, '#2b1a10'),
    circle(x + s * 0.08, y - s * 0.46, s * 0.025, '#2b1a10'),
  ]);
}

/**
 * x, y is the centre of the pad, and the toes point up at angle 0. The angle is in degrees and
 * turns the whole print clockwise about the pad.
 */
function footprint(x: number, y: number, s: number, angle: number, colour: string): string {
  // Toes fan out at 0.45 radians to either side, 0.45 s from the pad. Math.sin and Math.cos take
  // radians but SVG's rotate takes degrees, hence the conversion to about 25.8. Each toe turns
  // about its own centre, so its long axis points away from the pad.
  const toes = [-0.45, 0, 0.45].map((a) =>
    ellipse(x + Math.sin(a) * s * 0.45, y - Math.cos(a) * s * 0.45, s * 0.1, s * 0.2, colour, {
      transform: `rotate(${num((a * 180) / Math.PI)} ${num(x + Math.sin(a) * s * 0.45)} ${num(y - Math.cos(a) * s * 0.45)})`,
    }),
  );
  return group([ellipse(x, y, s * 0.2, s * 0.16, colour), ...toes], {
    transform: `rotate(${num(angle)} ${num(x)} ${num(y)})`,
  });
}

function eggNest(x: number, y: number, s: number): string {
  // The middle egg comes last so that it overlaps the outer two. The test for index 2 lifts that
  // egg and its spots by 0.1 s, so it depends on the order of this list.
  const eggs = [-0.25, 0.25, 0].map((dx, i) =>
    group([
      ellipse(x + dx * s, y - s * (i === 2 ? 0.42 : 0.32), s * 0.2, s * 0.27, '#f7f1dc'),
      circle(x + dx * s - s * 0.06, y - s * (i === 2 ? 0.48 : 0.38), s * 0.04, '#8fc76a'),
      circle(x + dx * s + s * 0.07, y - s * (i === 2 ? 0.36 : 0.26), s * 0.035, '#8fc76a'),
    ]),
  );
  return group([
    ...eggs,
    path(
      `M${num(x - s * 0.55)} ${num(y - s * 0.25)} Q${num(x)} ${num(y + s * 0.2)} ${num(x + s * 0.55)} ${num(y - s * 0.25)} L${num(x + s * 0.45)} ${num(y)} L${num(x - s * 0.45)} ${num(y)} Z`,
      '#b88a4a',
    ),
    el('path', {
      d: `M${num(x - s * 0.45)} ${num(y - s * 0.12)} L${num(x + s * 0.45)} ${num(y - s * 0.08)} M${num(x - s * 0.4)} ${num(y - s * 0.04)} L${num(x + s * 0.4)} ${num(y - s * 0.14)}`,
      fill: 'none',
      stroke: '#8f6634',
      'stroke-width': s * 0.04,
    }),
  ]);
}

/**
 * The nose points left and the notched tail right, s from end to end. The lower half mirrors the
 * upper about y, so a change to one curve needs its twin changed too.
 */
function fishShadow(x: number, y: number, s: number, colour: string): string {
  return path(
    `M${num(x - s * 0.5)} ${num(y)} Q${num(x - s * 0.1)} ${num(y - s * 0.32)} ${num(x + s * 0.3)} ${num(y - s * 0.05)} L${num(x + s * 0.5)} ${num(y - s * 0.22)} L${num(x + s * 0.45)} ${num(y)} L${num(x + s * 0.5)} ${num(y + s * 0.22)} L${num(x + s * 0.3)} ${num(y + s * 0.05)} Q${num(x - s * 0.1)} ${num(y + s * 0.32)} ${num(x - s * 0.5)} ${num(y)} Z`,
    colour,
  );
}

/**
 * Here s is half the width, unlike in the kennel: 140 gives a pool 280 wide.
 */
function waterhole(x: number, y: number, s: number): string {
  return group([
    ellipse(x, y, s, s * 0.22, '#c99a4f'),
    ellipse(x, y - s * 0.02, s * 0.9, s * 0.17, '#5cc3e6'),
    ellipse(x - s * 0.3, y - s * 0.06, s * 0.25, s * 0.04, '#a9e6f7'),
  ]);
}

// The hints of one scene in a card window of the given size.
export function sceneHints(scene: SceneId, w: number, h: number): string[] {
  // Sizes are written for a window 800 wide and scale with the width alone, while positions are
  // fractions of both sides. In the card's 748 px window the factor is 0.935, so the kennel's 120
  // becomes 112.2.
  const s = w / 800;
  switch (scene) {
    case 'farm':
      return [kennel(0.68 * w, 0.9 * h, 120 * s)];
    case 'forest':
      return [watchingHollow(0.56 * w, 0.92 * h, 150 * s)];
    case 'dino_park':
      return [
        eggNest(0.6 * w, 0.93 * h, 120 * s),
        ...[0, 1, 2].map((i) =>
          footprint((0.2 + i * 0.12) * w, (0.96 - i * 0.05) * h, 85 * s, 60, '#8f9a48'),
        ),
      ];
    case 'coral_reef':
      // The two remainders stagger the shoal: x runs 0.42, 0.50, 0.58, 0.42, 0.50 of the width
      // while y sinks through 0.30, 0.33, 0.37, 0.40, 0.44 of the height.
      return [0, 1, 2, 3, 4].map((i) =>
        fishShadow(
          (0.42 + (i % 3) * 0.08) * w,
          (0.3 + Math.floor(i / 2) * 0.07 + (i % 2) * 0.03) * h,
          50 * s,
          '#2f8fbf',
        ),
      );
    case 'safari':
      return [
        waterhole(0.5 * w, 0.88 * h, 140 * s),
        ...[0, 1, 2, 3].map((i) =>
          footprint((0.25 + i * 0.05) * w, (0.96 - (i % 2) * 0.03) * h, 34 * s, 80, '#c98d2c'),
        ),
      ];
  }
}
