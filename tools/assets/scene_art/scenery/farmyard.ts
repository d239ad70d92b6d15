// The farm's buildings and things: barn, silo, fence and hay.
import { darker, lighter } from '../colour.ts';
import { circle, el, group, num, path, polygon, rect } from '../svg.ts';
import { glow } from './sky.ts';

/**
 * Attributes to spread into a path that is only a line. The 'none' matters, since SVG fills a path
 * with black by default.
 */
const stroke = (colour: string, width: number) => ({
  fill: 'none',
  stroke: colour,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

/**
 * Shared by barn and barnLight so that the light fits the opening, provided both get the same x, y
 * and s. The returned y is the window's top edge: at s = 100 it spans 80 down to 64 above the
 * ground.
 */
const loftWindow = (y: number, s: number) => ({ w: 0.2 * s, h: 0.16 * s, y: y - 0.8 * s });

// At night the hay loft is lit from inside.
export function barnLight(x: number, y: number, s: number): string {
  const loft = loftWindow(y, s);
  return group([
    glow(x, loft.y + loft.h / 2, loft.w * 1.4, '#ffd56b', 0.45),
    rect(x - loft.w / 2, loft.y, loft.w, loft.h, '#ffd56b'),
    rect(x - loft.w / 2, loft.y, loft.w, loft.h, 'none', { stroke: '#6f6a7d', 'stroke-width': 0.025 * s }),
  ]);
}

// A front view of a red barn with a gambrel roof; x is the middle of its front, y the ground, s its width.
export function barn(
  x: number,
  y: number,
  s: number,
  wall = '#d8453c',
  roof = '#6b4a3a',
  trim = '#fbf4e8',
): string {
  const eave = y - 0.55 * s;
  // Seven points, clockwise from the left foot over the ridge to the right foot. Code below picks
  // points by index: slice(1, 6) is the roof from eave to eave, and slice(4) the right side below
  // the ridge. Adding or moving a point means adjusting both.
  const outline: [number, number][] = [
    [x - 0.5 * s, y],
    [x - 0.5 * s, eave],
    [x - 0.38 * s, y - 0.86 * s],
    [x, y - 1.02 * s],
    [x + 0.38 * s, y - 0.86 * s],
    [x + 0.5 * s, eave],
    [x + 0.5 * s, y],
  ];
  const roofLine = outline.slice(1, 6);
  const roofD = 'M' + roofLine.map(([px, py]) => `${num(px)} ${num(py)}`).join(' L');
  // The door's top, 0.42 s up, stays below the trim line at 0.53 s and the loft's lower edge at
  // 0.64 s.
  const door = { w: 0.42 * s, h: 0.42 * s };
  const doorX = x - door.w / 2;
  const doorY = y - door.h;
  const loft = loftWindow(y, s);
  return group([
    path(polygon(outline), wall),
    // Right half a shade darker: the light comes from the upper left in every scene.
    path(polygon([[x, y - 1.02 * s], ...outline.slice(4), [x, y]]), darker(wall, 0.08)),
    el('path', { d: roofD, ...stroke(roof, 0.07 * s) }),
    el('path', {
      d: `M${num(x - 0.5 * s)} ${num(eave + 0.02 * s)} L${num(x + 0.5 * s)} ${num(eave + 0.02 * s)}`,
      ...stroke(trim, 0.025 * s),
    }),
    rect(doorX, doorY, door.w, door.h, darker(wall, 0.18)),
    el('path', {
      d: `M${num(doorX)} ${num(y)} L${num(doorX)} ${num(doorY)} L${num(doorX + door.w)} ${num(doorY)} L${num(doorX + door.w)} ${num(y)} M${num(doorX)} ${num(doorY)} L${num(x)} ${num(y)} L${num(doorX + door.w)} ${num(doorY)} M${num(doorX)} ${num(y)} L${num(x)} ${num(doorY)} L${num(doorX + door.w)} ${num(y)} M${num(x)} ${num(doorY)} L${num(x)} ${num(y)}`,
      ...stroke(trim, 0.03 * s),
    }),
    rect(x - loft.w / 2, loft.y, loft.w, loft.h, '#5a3a22'),
    path(
      `M${num(x - loft.w / 2)} ${num(loft.y + loft.h)} Q${num(x - loft.w * 0.25)} ${num(loft.y + loft.h * 0.35)} ${num(x)} ${num(loft.y + loft.h * 0.55)} Q${num(x + loft.w * 0.25)} ${num(loft.y + loft.h * 0.3)} ${num(x + loft.w / 2)} ${num(loft.y + loft.h)} Z`,
      '#f2c14e',
    ),
    rect(x - loft.w / 2, loft.y, loft.w, loft.h, 'none', { stroke: trim, 'stroke-width': 0.025 * s }),
  ]);
}

/**
 * x is the middle and y the ground, but s is neither the width nor the full height: the body is
 * 0.3 s wide and 0.85 s high, and the dome adds 0.75 of the width. At s = 200 that is 60 wide and
 * 170 + 45 = 215 high.
 */
export function silo(x: number, y: number, s: number, body = '#c9ced6', dome = '#8d98a8'): string {
  const w = 0.3 * s;
  const top = y - 0.85 * s;
  // Each t is a fraction of the body's height, counted up from the ground.
  const bands = [0.2, 0.4, 0.6].map((t) =>
    el('path', {
      d: `M${num(x - w / 2)} ${num(y - t * 0.85 * s)} L${num(x + w / 2)} ${num(y - t * 0.85 * s)}`,
      ...stroke(darker(body, 0.15), 0.012 * s),
    }),
  );
  return group([
    rect(x - w / 2, top, w, 0.85 * s, body),
    rect(x, top, w / 2, 0.85 * s, darker(body, 0.08)),
    ...bands,
    path(
      `M${num(x - w / 2 - 0.01 * s)} ${num(top + 0.01 * s)} Q${num(x - w / 2)} ${num(top - w * 0.75)} ${num(x)} ${num(top - w * 0.75)} Q${num(x + w / 2)} ${num(top - w * 0.75)} ${num(x + w / 2 + 0.01 * s)} ${num(top + 0.01 * s)} Z`,
      dome,
    ),
    circle(x - w * 0.18, top - w * 0.45, w * 0.07, lighter(dome, 0.35)),
  ]);
}

// A wooden fence along the ground line groundAt(x), from x0 to x1, posts every gap.
export function fence(
  x0: number,
  x1: number,
  groundAt: (x: number) => number,
  height: number,
  gap: number,
  wood = '#c68a4e',
): string {
  const posts: number[] = [];
  // The 0.01 keeps a last post that rounding has pushed just past x1. The fence ends at its last
  // post, not at x1: from -0.02 to 0.3 in steps of 0.05 there are seven posts, the last at 0.28.
  // The gap must be above zero for the loop to end.
  for (let px = x0; px <= x1 + 0.01; px += gap) posts.push(px);
  // A rail takes the ground's height only at the posts and runs straight between them, so wide
  // gaps on a curved hill let it stray from the slope.
  const rail = (level: number) =>
    el('path', {
      d: 'M' + posts.map((px) => `${num(px)} ${num(groundAt(px) - level * height)}`).join(' L'),
      ...stroke(darker(wood, 0.05), height * 0.14),
    });
  return group([
    rail(0.38),
    rail(0.75),
    ...posts.map((px) => {
      // Each post stands on its own ground height and sinks 0.04 of the fence's height below it,
      // so no gap shows at the foot. Posts are drawn after the rails and cover them.
      const gy = groundAt(px);
      const w = height * 0.16;
      return group([
        path(
          polygon([
            [px - w / 2, gy + height * 0.04],
            [px - w / 2, gy - height * 0.95],
            [px, gy - height * 1.05],
            [px + w / 2, gy - height * 0.95],
            [px + w / 2, gy + height * 0.04],
          ]),
          lighter(wood, 0.08),
        ),
        rect(px, gy - height * 0.97, w / 2, height * 1.01, darker(wood, 0.12)),
      ]);
    }),
  ]);
}

// A round bale seen from its end: a golden disc wound in a spiral.
export function hayBale(x: number, y: number, s: number, hay = '#f1bd4d'): string {
  // s is the diameter and y the ground, so the centre lies one radius above y.
  const r = s / 2;
  const cy = y - r;
  let spiral = `M${num(x)} ${num(cy)}`;
  // Three full turns in steps of 0.35 radians, which makes 54 short segments that pass for a
  // curve.
  for (let a = 0; a < Math.PI * 6; a += 0.35) {
    // The radius grows evenly with the angle and stays under 0.85 r, leaving a plain rim. For a
    // bale of s = 80 it is 17 halfway through and ends near 33.5 of 40.
    const rr = (a / (Math.PI * 6)) * r * 0.85;
    spiral += ` L${num(x + Math.cos(a) * rr)} ${num(cy + Math.sin(a) * rr)}`;
  }
  return group([
    circle(x + r * 0.08, cy + r * 0.06, r, darker(hay, 0.25)),
    circle(x, cy, r, hay),
    el('path', { d: spiral, ...stroke(darker(hay, 0.18), r * 0.06) }),
    circle(x - r * 0.45, cy - r * 0.45, r * 0.12, lighter(hay, 0.4)),
  ]);
}
