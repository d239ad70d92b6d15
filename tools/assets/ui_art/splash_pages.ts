// The full-page backgrounds of the first-run pages and the hanging board
// that carries their title. The backgrounds are stretched over the screen,
// so they are soft landscapes that still look right a little wider or
// narrower, with a calm middle for the page's own text and buttons.
import { cloudShape, hill, sun } from './scenery';
import { circle, darker, lighter, n, path, rect, svgDocument, verticalGradient } from './svg';
import { palette } from './palette';

const W = 736;
const H = 414;

interface Landscape {
  sky: [string, string];
  hills: [far: string, near: string];
  flowers: string[];
  sunAt: [number, number];
  clouds: [x: number, y: number, w: number][];
}

const flower = (x: number, y: number, r: number, petals: string): string =>
  Array.from({ length: 5 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 5;
    return circle(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.8, `fill="${petals}"`);
  }).join('') + circle(x, y, r * 0.7, `fill="${palette.sunYellow}"`);

function landscapePage({ sky, hills, flowers, sunAt, clouds }: Landscape): string {
  const flowerSpots: [number, number][] = [
    [40, 380],
    [120, 395],
    [300, 392],
    [440, 398],
    [610, 385],
    [700, 400],
    [250, 370],
    [520, 372],
  ];
  const body = [
    rect(0, 0, W, H, 0, 'fill="url(#sky)"'),
    sun(sunAt[0], sunAt[1], 38),
    ...clouds.map(([x, y, w]) => cloudShape(x, y, w, palette.white)),
    hill(-40, W + 40, 300, H, hills[0], 3),
    hill(-80, W, 345, H, hills[1], 2),
    ...flowerSpots.map(([x, y], i) => flower(x, y, 6, flowers[i % flowers.length])),
  ];
  // Stretched over the whole screen, whatever its shape.
  return svgDocument(W, H, body.join(''), verticalGradient('sky', sky[0], sky[1]), true);
}

/** A light wooden sign hanging from two ropes; the title is written on its lower part. */
function textBoard(): string {
  const wood = '#F6D9A0';
  const edge = '#B8793B';
  const grain = [130, 175, 220]
    .map((y) =>
      path(
        `M40 ${y}C160 ${y - 8} 300 ${y + 8} 420 ${y}S520 ${y - 6} 530 ${y}`,
        `fill="none" stroke="${darker(wood, 0.08)}" stroke-width="4" stroke-linecap="round"`,
      ),
    )
    .join('');
  const rope = (x: number): string =>
    path(`M${x} 0V${n(92)}`, `stroke="#8A5A2B" stroke-width="9" stroke-linecap="round"`) +
    circle(x, 96, 9, `fill="${palette.ochre}" stroke="${darker(palette.ochre, 0.3)}" stroke-width="3"`);
  return svgDocument(
    570,
    280,
    rect(12, 86, 546, 190, 36, `fill="${darker(edge, 0.25)}"`) +
      rect(12, 78, 546, 190, 36, `fill="${edge}"`) +
      rect(24, 90, 522, 166, 26, `fill="${wood}"`) +
      grain +
      rect(40, 98, 490, 16, 8, `fill="${lighter(wood, 0.5)}" opacity="0.6"`) +
      rope(110) +
      rope(460),
  );
}

export const splashPageFiles = (): [string, string][] => [
  [
    'assets/icons/splash/splash_3.svg',
    landscapePage({
      sky: ['#7FD3FF', '#DDF5FF'],
      hills: ['#9BD75A', palette.green],
      flowers: [palette.pink, palette.white, palette.orange],
      sunAt: [86, 78],
      clouds: [
        [250, 70, 120],
        [560, 110, 150],
        [690, 40, 90],
      ],
    }),
  ],
  [
    'assets/icons/splash/splash_4.svg',
    landscapePage({
      sky: ['#B9A8FF', '#FFE3F1'],
      hills: ['#7ED6A0', '#3FBF7F'],
      flowers: [palette.yellow, palette.white, palette.pink],
      sunAt: [540, 300],
      clouds: [
        [90, 70, 130],
        [650, 60, 110],
        [190, 170, 80],
      ],
    }),
  ],
  ['assets/icons/splash/splash_text_board.svg', textBoard()],
];
