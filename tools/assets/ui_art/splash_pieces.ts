// The pictures placed on the splash pages: the app's logo, the sound badge,
// three animals that stand at the bottom of the first-run pages, and the
// picture of the no-connection page.
import { catalogue } from '../../../src/2_state_models/catalogue';
import { badgeSvg } from './badge';
import { emoji } from './emoji';
import { sceneBadge } from './scene_badges';
import { cloudShape } from './scenery';
import { circle, darker, ellipse, n, path, svgDocument } from './svg';
import { palette } from './palette';

const rainbowColours = [
  palette.red,
  palette.orange,
  palette.sunYellow,
  palette.green,
  palette.blue,
  palette.purple,
];

/** The app's logo: the five scene badges dancing along a rainbow. */
function appLogo(): string {
  const W = 640;
  const H = 210;
  // The picture is laid out on a 240-unit height and lifted by the empty top strip.
  const lift = 30;
  const rainbow = rainbowColours
    .map((colour, i) => {
      const r = 290 - i * 14;
      return path(
        `M${n(W / 2 - r)} 250A${r} ${n(r * 0.62)} 0 0 1 ${n(W / 2 + r)} 250`,
        `fill="none" stroke="${colour}" stroke-width="14"`,
      );
    })
    .join('');
  const sizes = [104, 116, 132, 116, 104];
  const xs = [78, 196, 320, 444, 562];
  const ys = [150, 118, 104, 118, 150];
  let defs = '';
  const badges = catalogue
    .map(({ id }, i) => {
      const { defs: badgeDefs, body } = sceneBadge(id);
      defs += badgeDefs;
      const s = sizes[i] / 100;
      const tilt = (i - 2) * 6;
      return `<g transform="translate(${n(xs[i])} ${n(ys[i])}) rotate(${tilt}) scale(${n(s)}) translate(-50 -50)">${body}</g>`;
    })
    .join('');
  // Pale blue, not white: the logo is shown on a white page.
  const clouds = cloudShape(40, 214, 120, '#DCEFFC') + cloudShape(600, 214, 120, '#DCEFFC');
  return svgDocument(
    W,
    H,
    `<g transform="translate(0 -${lift})"><g opacity="0.9">${rainbow}</g>${clouds}${badges}</g>`,
    defs,
  );
}

/** Turn the sound on: a loudspeaker with waves and notes. */
function soundBadge(): string {
  const white = `fill="${palette.white}"`;
  const waves = 'fill="none" stroke="#FFFFFF" stroke-width="5.5" stroke-linecap="round"';
  const note = (x: number, y: number, s: number): string =>
    ellipse(x, y, 5 * s, 4 * s, `${white} transform="rotate(-20 ${n(x)} ${n(y)})"`) +
    path(
      `M${n(x + 4.2 * s)} ${n(y - 1)}V${n(y - 17 * s)}L${n(x + 11 * s)} ${n(y - 13 * s)}`,
      `fill="none" stroke="#FFFFFF" stroke-width="${n(2.6 * s)}" stroke-linecap="round" stroke-linejoin="round"`,
    );
  return badgeSvg(
    palette.orange,
    path('M0 55H100V100H0Z', `fill="${darker(palette.orange, 0.08)}"`) +
      path(
        'M24 42H34L49 29V71L34 58H24A3 3 0 0 1 21 55V45A3 3 0 0 1 24 42Z',
        `${white} stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"`,
      ) +
      path('M57 41A12 12 0 0 1 57 59M64 34A21 21 0 0 1 64 66', waves) +
      note(70, 37, 0.75) +
      note(72, 70, 0.65),
  );
}

/** An animal standing on a soft shadow, filling a square picture. */
const standingAnimal = (name: string, flip: boolean): string =>
  svgDocument(
    100,
    100,
    ellipse(50, 93, 36, 5, `fill="${palette.shadow}" opacity="0.15"`) +
      emoji(name, { x: 4, y: 2, size: 92, flip }),
  );

/** No connection: a sleepy grey cloud whose signal has gone. */
function noInternet(): string {
  const arcs = 'fill="none" stroke="#7D93A8" stroke-width="9" stroke-linecap="round"';
  return svgDocument(
    200,
    150,
    cloudShape(96, 92, 170, '#C9D6E2') +
      cloudShape(96, 86, 170, '#EEF3F8') +
      path('M66 84A42 42 0 0 1 126 84M78 98A24 24 0 0 1 114 98', arcs) +
      circle(96, 112, 7, 'fill="#7D93A8"') +
      circle(160, 118, 24, `fill="${palette.red}" stroke="${palette.white}" stroke-width="5"`) +
      path(
        'M151 109L169 127M169 109L151 127',
        `fill="none" stroke="${palette.white}" stroke-width="6" stroke-linecap="round"`,
      ),
  );
}

export const splashPieceFiles = (): [string, string][] => [
  ['assets/icons/splash/splash_2.svg', appLogo()],
  ['assets/icons/splash/splash_3_sound.svg', soundBadge()],
  ['assets/icons/splash/splash_3_animal_1.svg', standingAnimal('giraffe', true)],
  ['assets/icons/splash/splash_3_animal_2.svg', standingAnimal('baby-chick', false)],
  ['assets/icons/splash/splash_3_animal_3.svg', standingAnimal('rabbit', false)],
  ['assets/icons/splash/no_internet.svg', noInternet()],
];
