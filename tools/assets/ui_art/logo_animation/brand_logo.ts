// The maker's animated logo for the first splash page: an orange badge with a
// white paw print pops in with an overshoot, the toes pop one after another,
// the badge gives a little hop, and two sparkles twinkle. 2.5 s at 30 fps on
// a 713 × 540 canvas, the box the splash page scales it into.
import {
  animation,
  curve,
  ellipse,
  fill,
  fixed,
  group,
  keyed,
  roundStroke,
  shapeLayer,
  star,
} from './lottie';
import { palette } from '../palette';

const W = 713;
const H = 540;
const FPS = 30;
const FRAMES = 75;
const CX = 356;
const CY = 262;

/** Scale keys of a pop: 0 → overshoot → undershoot → rest, starting at `start`. */
const pop = (start: number, length: number) =>
  keyed([
    { t: start, s: [0, 0] },
    { t: start + length * 0.45, s: [118, 118] },
    { t: start + length * 0.7, s: [92, 92] },
    { t: start + length * 0.85, s: [104, 104] },
    { t: start + length, s: [100, 100] },
  ]);

// The hop after the pop: up, down with a squash, a small rebound, rest.
const HOP = [36, 44, 52, 57, 62];
const hopHeights = [0, -42, 0, -10, 0];

const toes: [x: number, y: number, tilt: number][] = [
  [-92, -62, -28],
  [-34, -108, -8],
  [34, -108, 8],
  [92, -62, 28],
];

function logoLayer(): object {
  const paw = [
    // The big pad smiles: two eyes and a grin in the badge's orange.
    group('smile', [curve([-40, 56], [40, 56], [16, 28], [-16, 28]), roundStroke(palette.orange, 13)]),
    group('eyes', [ellipse(-32, 18, 24, 32), ellipse(32, 18, 24, 32), fill(palette.orange)]),
    group('pad', [ellipse(0, 38, 180, 144), fill(palette.white)]),
    ...toes.map(([x, y, tilt], i) =>
      group(`toe ${i + 1}`, [ellipse(0, 0, 62, 82), fill(palette.white)], {
        anchor: [0, 0],
        position: fixed([x, y]),
        rotation: fixed(tilt),
        scale: pop(14 + i * 4, 12),
      }),
    ),
  ];
  return shapeLayer(
    4,
    'badge',
    [
      group('paw', paw, { anchor: [0, 0], position: fixed([0, 0]) }),
      group('shine', [ellipse(0, -128, 210, 70), fill(palette.white, 25)]),
      group('disc', [ellipse(0, 0, 340, 340), fill(palette.orange)]),
      // A pale ring, not white: the splash page behind the logo is white.
      group('ring', [ellipse(0, 0, 380, 380), fill('#FFE2B8')]),
      group('rim shadow', [ellipse(0, 10, 384, 384), fill('#C96A00', 60)]),
    ],
    {
      anchor: [0, 0],
      position: keyed(HOP.map((t, i) => ({ t, s: [CX, CY + hopHeights[i]] }))),
      scale: keyed([
        { t: 0, s: [0, 0] },
        { t: 10, s: [115, 115] },
        { t: 17, s: [93, 93] },
        { t: 22, s: [103, 103] },
        { t: 27, s: [100, 100] },
        { t: HOP[1], s: [97, 104] },
        { t: HOP[2], s: [108, 92] },
        { t: HOP[3], s: [98, 102] },
        { t: HOP[4], s: [100, 100] },
      ]),
    },
    FRAMES,
  );
}

function shadowLayer(): object {
  return shapeLayer(
    5,
    'shadow',
    [group('shadow', [ellipse(0, 0, 300, 40), fill('#000000', 14)])],
    {
      anchor: [0, 0],
      position: fixed([CX, CY + 218]),
      scale: keyed([
        { t: 0, s: [0, 0] },
        { t: 10, s: [110, 110] },
        { t: 27, s: [100, 100] },
        { t: HOP[1], s: [70, 70] },
        { t: HOP[2], s: [108, 108] },
        { t: HOP[3], s: [92, 92] },
        { t: HOP[4], s: [100, 100] },
      ]),
    },
    FRAMES,
  );
}

/** A four-pointed sparkle that grows, turns and shrinks away from `start`. */
function sparkleLayer(index: number, x: number, y: number, size: number, start: number): object {
  return shapeLayer(
    index,
    `sparkle ${index}`,
    [group('sparkle', [star(0, 0, 4, size, size * 0.28, 0), fill(palette.sunYellow)])],
    {
      anchor: [0, 0],
      position: fixed([x, y]),
      scale: keyed([
        { t: start, s: [0, 0] },
        { t: start + 7, s: [120, 120] },
        { t: start + 12, s: [90, 90] },
        { t: start + 18, s: [0, 0] },
      ]),
      rotation: keyed([
        { t: start, s: [0] },
        { t: start + 18, s: [90] },
      ]),
    },
    FRAMES,
  );
}

export function brandLogoAnimation(): object {
  return animation('brand logo', W, H, FPS, FRAMES, [
    sparkleLayer(1, CX + 200, CY - 170, 46, 44),
    sparkleLayer(2, CX - 215, CY - 120, 30, 50),
    sparkleLayer(3, CX + 225, CY + 40, 24, 56),
    logoLayer(),
    shadowLayer(),
  ]);
}
