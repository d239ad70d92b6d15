// The scene arrows beside the category carousel: a rounded plank with a fat
// arrow, in a 130 × 100 box (the 1.3 : 1 box the app gives them). Each scene
// set differs only by colours and the plank's texture.
import { darker, ellipse, n, rect, svgDocument } from './svg';
import { palette } from './palette';

/**
 * The rim colour, darkened, also paints the plank's side below the face, and the arrow's outline
 * colour also paints the faint copy beneath the arrow.
 */
export interface ArrowStyle {
  plank: string;
  rim: string;
  arrow: string;
  arrowOutline: string;
  /** Texture drawn on the plank's face, clipped to it; given the face's top y. */
  texture: (top: number) => string;
}

const W = 130;
const PLANK = { x: 8, y: 12, w: 114, h: 70, r: 30 };

/**
 * Pressing moves the face down by 5 and shortens the visible side from 8 to 2, so the lower edge
 * stays almost still: 12 + 8 + 70 = 90 at rest, 17 + 2 + 70 = 89 pressed.
 */
export function arrowButtonSvg(style: ArrowStyle, pointsLeft: boolean, pressed: boolean): string {
  const depth = pressed ? 2 : 8;
  const top = pressed ? PLANK.y + 5 : PLANK.y;
  const face = pressed ? darker(style.plank, 0.14) : style.plank;
  const arrowFill = pressed ? darker(style.arrow, 0.12) : style.arrow;
  // Insetting by 5 on each side and taking the same 5 off the corner radius keeps the rim equally
  // wide around the corners.
  const inner = { x: PLANK.x + 5, y: top + 5, w: PLANK.w - 10, h: PLANK.h - 10, r: PLANK.r - 5 };
  const defs = `<clipPath id="face">${rect(inner.x, inner.y, inner.w, inner.h, inner.r, '')}</clipPath>`;
  const cy = top + PLANK.h / 2;
  // At rest cy is 47, so the shaft runs from x 39 to 83 and the head from (67, 30) over its tip at
  // (85, 47) to (67, 64).
  const arrow = `M${n(W / 2 - 26)} ${n(cy)}H${n(W / 2 + 18)}M${n(W / 2 + 2)} ${n(cy - 17)}L${n(W / 2 + 20)} ${n(cy)}L${n(W / 2 + 2)} ${n(cy + 17)}`;
  const lineAttrs = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  // Later shapes cover earlier ones, so the order matters. The arrow is stroked 21 wide and then
  // 12 wide, which leaves an outline of 4.5 on either side.
  const body = [
    ellipse(
      W / 2,
      94,
      pressed ? 46 : 52,
      pressed ? 3 : 4.5,
      `fill="${palette.shadow}" opacity="${pressed ? 0.12 : 0.2}"`,
    ),
    rect(PLANK.x, top + depth, PLANK.w, PLANK.h, PLANK.r, `fill="${darker(style.rim, 0.3)}"`),
    rect(PLANK.x, top, PLANK.w, PLANK.h, PLANK.r, `fill="${style.rim}"`),
    rect(inner.x, inner.y, inner.w, inner.h, inner.r, `fill="${face}"`),
    `<g clip-path="url(#face)">${style.texture(inner.y)}${
      pressed
        ? rect(
            inner.x - 6,
            inner.y - 3,
            inner.w + 12,
            inner.h + 6,
            inner.r + 3,
            `fill="none" stroke="${palette.shadow}" stroke-opacity="0.22" stroke-width="9"`,
          )
        : ellipse(W / 2, inner.y + 10, 40, 7, `fill="${palette.white}" opacity="0.25"`)
    }</g>`,
    `<path d="${arrow}" ${lineAttrs} stroke="${style.arrowOutline}" stroke-width="21" transform="translate(0 2)" opacity="0.5"/>`,
    `<path d="${arrow}" ${lineAttrs} stroke="${style.arrowOutline}" stroke-width="21"/>`,
    `<path d="${arrow}" ${lineAttrs} stroke="${arrowFill}" stroke-width="12"/>`,
  ].join('');
  // The body is drawn pointing right; mirroring maps x to 130 - x, so the tip at 85 lands at 45.
  const mirrored = pointsLeft ? `<g transform="translate(${W} 0) scale(-1 1)">${body}</g>` : body;
  return svgDocument(W, 100, mirrored, defs);
}
