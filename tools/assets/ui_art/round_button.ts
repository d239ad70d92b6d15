// The round, raised button that every picture button of the app shares. The
// pressed state sinks into its base (smaller depth, darker face, inset shade),
// so a child sees at once that the finger has been registered.
import { circle, darker, ellipse, lighter, n, svgDocument } from './svg';
import { palette } from './palette';

export type RoundButtonState = 'resting' | 'armed' | 'pressed';

export interface RoundButtonColours {
  face: string;
  rim: string;
  glyph: string;
}

/** Draws a glyph centred on (0, 0) within about ±22 units; `cut` is the face colour for holes. */
export type Glyph = (colour: string, cut: string) => string;

const CENTRE_X = 50;
const RADIUS = 41;

export function roundButtonSvg(colours: RoundButtonColours, glyph: Glyph, state: RoundButtonState): string {
  const pressed = state === 'pressed';
  const depth = pressed ? 2 : 6;
  const cy = pressed ? 51 : 47;
  const face = pressed
    ? darker(colours.face, 0.14)
    : state === 'armed'
      ? lighter(colours.face, 0.12)
      : colours.face;
  const rim = pressed ? darker(colours.rim, 0.06) : colours.rim;
  const base = darker(colours.face === palette.white ? colours.rim : colours.face, 0.35);
  const faceRadius = RADIUS - 5;
  const glyphScale = pressed ? 0.92 : 1;

  const defs = `<clipPath id="face"><circle cx="${CENTRE_X}" cy="${n(cy)}" r="${faceRadius}"/></clipPath>`;
  const parts = [
    ellipse(
      CENTRE_X,
      95,
      pressed ? 30 : 36,
      pressed ? 3 : 4.5,
      `fill="${palette.shadow}" opacity="${pressed ? 0.12 : 0.2}"`,
    ),
    state === 'armed'
      ? circle(
          CENTRE_X,
          cy + 2,
          RADIUS + 5.5,
          `fill="none" stroke="${palette.sunYellow}" stroke-width="5" opacity="0.95"`,
        )
      : '',
    circle(CENTRE_X, cy + depth, RADIUS, `fill="${base}"`),
    circle(CENTRE_X, cy, RADIUS, `fill="${rim}"`),
    circle(CENTRE_X, cy, faceRadius, `fill="${face}"`),
    pressed
      ? // Inset shade along the upper edge of the face.
        `<g clip-path="url(#face)"><circle cx="${CENTRE_X}" cy="${n(cy)}" r="${faceRadius + 6}" fill="none" ` +
        `stroke="${palette.shadow}" stroke-opacity="0.22" stroke-width="10" transform="translate(0 -4)"/></g>`
      : ellipse(CENTRE_X, cy - 20, 22, 9, `fill="${palette.white}" opacity="0.28"`),
    // A darker copy under the glyph gives it a little thickness.
    `<g transform="translate(${CENTRE_X} ${n(cy + 2.5)}) scale(${glyphScale})" opacity="0.35">${glyph(darker(face, 0.5), darker(face, 0.5))}</g>`,
    `<g transform="translate(${CENTRE_X} ${n(cy)}) scale(${glyphScale})">${glyph(colours.glyph, face)}</g>`,
  ];
  return svgDocument(100, 100, parts.join(''), defs);
}
