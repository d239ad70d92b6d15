// Seven happy faces for the well-done page: a sun, a star, a heart, a flower
// and three round smileys, all bright and laughing.
import { cartoonFace, type FaceStyle } from './cartoon_face';
import { circle, darker, ellipse, lighter, path, roundedStarPath, svgDocument } from './svg';
import { palette } from './palette';

/** A filled body with a darker outline and a soft highlight, which every smiley shares. */
const body = (d: string, fill: string): string =>
  path(d, `fill="${fill}" stroke="${darker(fill, 0.25)}" stroke-width="3" stroke-linejoin="round"`);

/**
 * The highlight doesn't follow `radius`: its centre stays about 26 from the middle, which fits
 * both the default 40 and the sun's 34.
 */
const disc = (fill: string, radius = 40): string =>
  circle(50, 50, radius, `fill="${fill}" stroke="${darker(fill, 0.25)}" stroke-width="3"`) +
  ellipse(38, 27, 14, 7, `fill="${palette.white}" opacity="0.35" transform="rotate(-25 38 27)"`);

/**
 * The rays' inner corners at 31 lie under the disc of 34, so only separate tips show.
 */
const sun = (): string =>
  path(roundedStarPath(50, 50, 49, 31, 12, 0.3), `fill="${palette.orange}"`) + disc(palette.sunYellow, 34);

/**
 * Centred at 53 because a five-pointed star reaches further up than down: its corners then span
 * about 5 to 92.
 */
const star = (): string =>
  body(roundedStarPath(50, 53, 48, 24, 5, 0.22), palette.yellow) +
  ellipse(40, 34, 7, 4, `fill="${palette.white}" opacity="0.45" transform="rotate(-30 40 34)"`);

/**
 * The outline mirrors about x = 50, so move points in pairs whose x values add up to 100.
 */
const heart = (): string =>
  body(
    'M50 88C20 68 6 50 10 32C13 17 30 10 42 18C46 21 48 24 50 28C52 24 54 21 58 18C70 10 87 17 90 32C94 50 80 68 50 88Z',
    palette.red,
  ) + ellipse(27, 30, 9, 5, `fill="${palette.white}" opacity="0.4" transform="rotate(-35 27 30)"`);

/**
 * Each petal is drawn at the top and turned about the picture's centre. The count must stay even
 * for the two shades to alternate all round; the middle disc, painted last, covers the inner ends.
 */
const flower = (): string =>
  Array.from({ length: 8 }, (_, i) =>
    ellipse(
      50,
      21,
      13,
      18,
      `fill="${lighter(palette.pink, i % 2 ? 0.2 : 0)}" stroke="${darker(palette.pink, 0.2)}" stroke-width="2.5" transform="rotate(${i * 45} 50 50)"`,
    ),
  ).join('') +
  circle(
    50,
    50,
    27,
    `fill="${palette.sunYellow}" stroke="${darker(palette.sunYellow, 0.25)}" stroke-width="3"`,
  );

/**
 * Row order decides the file number, so add new faces at the end to keep existing names. `faceY`
 * follows the widest part of each body: 48 in the heart, 58 in the star.
 */
const smileys: [shape: () => string, faceSize: number, faceY: number, style: FaceStyle][] = [
  [sun, 31, 52, { eyes: 'happy', mouth: 'grin', cheeks: palette.orange }],
  [star, 22, 58, { eyes: 'dots', mouth: 'grin', cheeks: palette.orange }],
  [heart, 28, 48, { eyes: 'happy', mouth: 'tongue', cheeks: palette.white }],
  [flower, 24, 51, { eyes: 'dots', mouth: 'smile', cheeks: palette.pink }],
  [() => disc(palette.green), 36, 52, { eyes: 'wink', mouth: 'tongue', cheeks: palette.pink }],
  [() => disc(palette.blue), 36, 52, { eyes: 'stars', mouth: 'grin' }],
  [() => disc(palette.purple), 36, 52, { eyes: 'happy', mouth: 'smile', cheeks: palette.pink }],
];

/**
 * The face is joined after the body because later shapes paint on top; numbering starts at 1.
 */
export const smileyFiles = (): [string, string][] =>
  smileys.map(([shape, size, y, style], i) => [
    `assets/icons/smileys/${i + 1}.svg`,
    svgDocument(100, 100, shape() + cartoonFace(50, y, size, style)),
  ]);
