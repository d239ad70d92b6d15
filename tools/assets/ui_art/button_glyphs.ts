// White glyphs of the round buttons, each centred on (0, 0) within about ±22
// units. Strokes with round caps keep every line soft and thick enough to read
// at 40 pixels.
import type { Glyph } from './round_button';
import { circle, rect } from './svg';

const stroke = (colour: string, width: number): string =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

export const homeGlyph: Glyph = (colour, cut) =>
  `<path d="M-20 -3L0 -20L20 -3" ${stroke(colour, 6)}/>` +
  rect(-14, -6, 28, 25, 4, `fill="${colour}"`) +
  rect(-4.5, 5, 9, 14, 4, `fill="${cut}"`);

export const backGlyph: Glyph = (colour) => `<path d="M17 0H-13M-1 -14L-15 0L-1 14" ${stroke(colour, 9)}/>`;

export const playGlyph: Glyph = (colour) =>
  `<path d="M-9 -16L17 0L-9 16Z" fill="${colour}" ${stroke(colour, 8).replace('fill="none" ', '')}/>`;

export const closeGlyph: Glyph = (colour) => `<path d="M-12 -12L12 12M12 -12L-12 12" ${stroke(colour, 9)}/>`;

/** A grown-up beside a child: the grown-ups' corner of the app. */
export const parentsGlyph: Glyph = (colour) =>
  circle(-7, -13, 7.5, `fill="${colour}"`) +
  `<path d="M-20 18V6A13 13 0 0 1 6 6V18A4 4 0 0 1 2 22H-16A4 4 0 0 1 -20 18Z" fill="${colour}"/>` +
  circle(12, 0, 5.5, `fill="${colour}"`) +
  `<path d="M3 19V15A9 9 0 0 1 21 15V19A3 3 0 0 1 18 22H6A3 3 0 0 1 3 19Z" fill="${colour}"/>`;

/** An open door with an arrow stepping out of it. */
export const exitGlyph: Glyph = (colour) =>
  `<path d="M5 -10V-19H-18V19H5V10" ${stroke(colour, 5.5)}/>` +
  `<path d="M-7 0H19M12 -8L20 0L12 8" ${stroke(colour, 6.5)}/>`;

/** A shield with a tick: what the app keeps, and that it keeps it to itself. */
export const privacyGlyph: Glyph = (colour, cut) =>
  `<path d="M0 -21L17 -14V-2C17 9 9 17 0 21C-9 17 -17 9 -17 -2V-14Z" fill="${colour}"/>` +
  `<path d="M-8 0L-2 6L9 -6" ${stroke(cut, 5.5)}/>`;
