// Our four-legged animals in side view, facing left, standing on y = 100:
// one build of body, legs, head, ears and tail, shaped by each animal's numbers.
import { readPicture, type Picture } from '../../pipeline/picture.ts';
import { type Point, eye, ribbon, smoothLoop } from './shapes.ts';

/**
 * Turns one animal's measurements into a layered SVG picture. drawQuadruped derives closed
 * outlines for body, neck, head and snout from a few anchor numbers, adds ears, legs and tail, and
 * joins the pieces in painting order. All coordinates share one 140 by 110 canvas with y growing
 * downwards, so a higher back means a smaller number. Patches and extras arrive as ready markup in
 * those same units.
 */
export type Quadruped = {
  coat: string;
  shade: string;
  /** Chest front and rump back (x), back line at the shoulders and at the hips, belly line (y). */
  body: { front: number; back: number; shoulder: number; hip: number; belly: number };
  /**
   * front and rear are shares of the body length, measured inwards from each end. With a body from
   * 28 to 92 and 0.1 for both, the near legs stand at x 34.4 and 85.6.
   */
  legs: { width: number; front: number; rear: number; paw?: string; pawHeight?: number };
  head: { x: number; y: number; size: number; snout: number; muzzle?: string; nose: string };
  ears: { kind: 'pointed' | 'round'; size: number; inner: string };
  /**
   * widths needs one entry per point of line, since ribbon pairs them by index. tipFrom is the
   * index where the tip colour starts; if it is left out, slice starts at 0 and the tip colour
   * covers the whole tail.
   */
  tail: { line: Point[]; widths: number[]; tip?: string; tipFrom?: number };
  /** Light patches (belly, chest, cheeks) and markings, painted only on the body and head. */
  patches?: string;
  /** Anything drawn over the finished animal (a crest, a mane). */
  extra?: string;
};

const ground = 100;

function leg(x: number, top: number, width: number, coat: string, paw?: string, pawHeight = 0): string {
  const shape = ribbon(
    [
      [x, top],
      [x - width * 0.05, (top + ground) / 2],
      [x - width * 0.1, ground - width * 0.35],
    ],
    [width, width * 0.86, width * 0.8],
  );
  // The foot is one leg width long, from 0.55 widths left of x to 0.45 right of it, so it points
  // slightly forwards.
  const foot = `M${x - width * 0.55} ${ground}h${width * 1.0}a${width * 0.3} ${width * 0.3} 0 0 0 ${-width * 0.3} ${-width * 0.55}h${-width * 0.4}a${width * 0.3} ${width * 0.3} 0 0 0 ${-width * 0.3} ${width * 0.55}z`;
  // The sock is at least 0.7 widths high, which keeps its top above its lower end at 0.3 widths.
  // Width 8 with pawHeight 5 gives 5.6, so the top lies at 94.4.
  const sockTop = ground - Math.max(pawHeight, width * 0.7);
  const sock = paw
    ? `<path fill="${paw}" d="${ribbon(
        [
          [x - width * 0.06, sockTop],
          [x - width * 0.1, ground - width * 0.3],
        ],
        [width * 0.88, width * 0.8],
      )}"/>`
    : '';
  return `<path fill="${coat}" d="${shape}"/><path fill="${paw ?? coat}" d="${foot}"/>${sock}`;
}

export function drawQuadruped(q: Quadruped): Picture {
  const { body: b, head: h, legs: l } = q;
  const length = b.back - b.front;
  const bodyShape = smoothLoop([
    [b.front, (b.shoulder + b.belly) / 2],
    [b.front + length * 0.12, b.shoulder],
    [b.front + length * 0.5, (b.shoulder + b.hip) / 2 + 1],
    [b.back - length * 0.12, b.hip],
    [b.back, (b.hip + b.belly) / 2],
    [b.back - length * 0.1, b.belly - 1],
    [b.front + length * 0.5, b.belly + 1.5],
    [b.front + length * 0.1, b.belly - 1],
  ]);
  const s = h.size;
  const neck = smoothLoop([
    [h.x + s * 0.45, h.y - s * 0.55],
    [b.front + length * 0.28, b.shoulder + 1],
    [b.front + length * 0.08, b.belly - (b.belly - b.shoulder) * 0.4],
    [h.x - s * 0.05, h.y + s * 0.75],
  ]);
  const headShape = smoothLoop([
    [h.x - s, h.y - s * 0.05],
    [h.x - s * 0.55, h.y - s * 0.8],
    [h.x + s * 0.4, h.y - s * 0.9],
    [h.x + s * 0.95, h.y - s * 0.1],
    [h.x + s * 0.5, h.y + s * 0.75],
    [h.x - s * 0.5, h.y + s * 0.75],
  ]);
  const snoutShape = smoothLoop([
    [h.x - s * 0.6, h.y - s * 0.35],
    [h.x - s * 0.6 - h.snout, h.y + s * 0.05],
    [h.x - s * 0.62 - h.snout * 1.02, h.y + s * 0.32],
    [h.x - s * 0.55 - h.snout * 0.7, h.y + s * 0.55],
    [h.x - s * 0.2, h.y + s * 0.62],
  ]);
  const ear = (x: number, y: number, scale: number, colour: string): string => {
    const e = q.ears.size * scale;
    if (q.ears.kind === 'round') {
      return `<circle cx="${x}" cy="${y}" r="${e}" fill="${colour}"/><circle cx="${x}" cy="${y + e * 0.1}" r="${e * 0.55}" fill="${q.ears.inner}"/>`;
    }
    const outer = smoothLoop([
      [x - e * 0.75, y + e * 0.5],
      [x - e * 0.1, y - e * 1.4],
      [x + e * 0.75, y + e * 0.5],
    ]);
    const inner = smoothLoop([
      [x - e * 0.4, y + e * 0.35],
      [x - e * 0.08, y - e * 0.85],
      [x + e * 0.4, y + e * 0.35],
    ]);
    return `<path fill="${colour}" d="${outer}"/><path fill="${q.ears.inner}" d="${inner}"/>`;
  };
  const tailTip = q.tail.tip
    ? `<path fill="${q.tail.tip}" d="${ribbon(q.tail.line.slice(q.tail.tipFrom), q.tail.widths.slice(q.tail.tipFrom))}"/>`
    : '';
  // The order gives depth: tail, far ear and far legs come before the body, near legs and near ear
  // after it. Far legs are shifted right by 0.9 widths, at most 7, and use the shade colour so
  // they stand apart from the near ones. Each leg starts 6 above the belly line to overlap the
  // body. The clip path is the union of the four outlines and keeps patches from spilling out.
  const markup = [
    `<path fill="${q.coat}" d="${ribbon(q.tail.line, q.tail.widths)}"/>`,
    tailTip,
    ear(h.x + s * 0.55, h.y - s * 0.55, 0.85, q.shade),
    leg(
      b.front + length * l.front + Math.min(l.width * 0.9, 7),
      b.belly - 6,
      l.width,
      q.shade,
      l.paw,
      l.pawHeight,
    ),
    leg(
      b.back - length * l.rear + Math.min(l.width * 0.9, 7),
      b.belly - 6,
      l.width,
      q.shade,
      l.paw,
      l.pawHeight,
    ),
    `<clipPath id="body-clip"><path d="${bodyShape}"/><path d="${neck}"/><path d="${headShape}"/><path d="${snoutShape}"/></clipPath>`,
    `<path fill="${q.coat}" d="${bodyShape}"/>`,
    `<path fill="${q.coat}" d="${neck}"/>`,
    `<path fill="${q.coat}" d="${headShape}"/>`,
    `<path fill="${h.muzzle ?? q.coat}" d="${snoutShape}"/>`,
    q.patches ? `<g clip-path="url(#body-clip)">${q.patches}</g>` : '',
    leg(b.front + length * l.front, b.belly - 6, l.width, q.coat, l.paw, l.pawHeight),
    leg(b.back - length * l.rear, b.belly - 6, l.width, q.coat, l.paw, l.pawHeight),
    ear(h.x + s * 0.1, h.y - s * 0.65, 1, q.coat),
    `<ellipse cx="${h.x - s * 0.6 - h.snout}" cy="${h.y + s * 0.1}" rx="${s * 0.2}" ry="${s * 0.16}" fill="${h.nose}"/>`,
    eye(h.x - s * 0.3, h.y - s * 0.22, s * 0.16),
    q.extra ?? '',
  ];
  return readPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 110">${markup.join('')}</svg>`,
  );
}
