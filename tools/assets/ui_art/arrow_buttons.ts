// The three arrow sets: wood and green by default, aqua and shell on the coral
// reef, ochre on the safari (which the dino park shares).
import { arrowButtonSvg, type ArrowStyle } from './arrow_button';
import { circle, darker, lighter, n, path } from './svg';
import { palette } from './palette';

/**
 * The lines run the full 130 of the box, wider than the face, and rely on the caller's clip to cut
 * their ends.
 */
const woodGrain = (top: number): string =>
  [14, 30, 46]
    .map((dy, i) =>
      path(
        `M0 ${n(top + dy)}C30 ${n(top + dy - 5)} 50 ${n(top + dy + 6)} 80 ${n(top + dy)}S120 ${n(top + dy - 4)} 130 ${n(top + dy + 2)}`,
        `fill="none" stroke="${darker(palette.wood, 0.18)}" stroke-width="${i === 1 ? 2.5 : 1.8}" stroke-linecap="round" opacity="0.6"`,
      ),
    )
    .join('');

/**
 * Each triple is x, distance below the face's top, and radius. Only the height follows the press:
 * the bubble [96, 44, 6] sits at y 61 at rest and at y 66 when pressed.
 */
const bubbles = (top: number): string =>
  [
    [24, 14, 5],
    [34, 38, 3.5],
    [104, 18, 4],
    [96, 44, 6],
    [112, 34, 2.5],
  ]
    .map(([x, dy, r]) =>
      circle(x, top + dy, r, `fill="none" stroke="${palette.white}" stroke-width="1.8" opacity="0.7"`),
    )
    .join('');

/**
 * Same triples as for the bubbles, but filled, in a darker shade of the plank's own colour.
 */
const savannaSpots = (top: number): string =>
  [
    [22, 16, 5],
    [30, 42, 4],
    [104, 14, 4],
    [110, 40, 5.5],
    [18, 30, 2.5],
    [98, 30, 3],
  ]
    .map(([x, dy, r]) => circle(x, top + dy, r, `fill="${darker(palette.ochre, 0.22)}" opacity="0.55"`))
    .join('');

/**
 * The suffix goes into the file name as it stands, so it brings its own underscore, and the empty
 * one names the default set. Textures are passed as functions because the face's top differs
 * between the two states.
 */
const styles: [suffix: string, style: ArrowStyle][] = [
  [
    '',
    {
      plank: palette.wood,
      rim: darker(palette.wood, 0.22),
      arrow: palette.green,
      arrowOutline: palette.white,
      texture: woodGrain,
    },
  ],
  [
    '_coralReef',
    {
      plank: palette.aqua,
      rim: lighter(palette.aqua, 0.55),
      arrow: palette.shell,
      arrowOutline: palette.white,
      texture: bubbles,
    },
  ],
  [
    '_safari',
    {
      plank: palette.ochre,
      rim: darker(palette.ochre, 0.25),
      arrow: palette.cream,
      arrowOutline: darker(palette.ochre, 0.45),
      texture: savannaSpots,
    },
  ],
];

/**
 * Three styles, two sides and two states give twelve files. "active" is the pressed drawing,
 * "inactive" the one at rest: ic_arrow_left_active_safari.svg is the ochre plank, mirrored and
 * pressed.
 */
export const arrowButtonFiles = (): [string, string][] =>
  styles.flatMap(([suffix, style]) =>
    (['right', 'left'] as const).flatMap((side) =>
      (['active', 'inactive'] as const).map((state): [string, string] => [
        `assets/icons/buttons/ic_arrow_${side}_${state}${suffix}.svg`,
        arrowButtonSvg(style, side === 'left', state === 'active'),
      ]),
    ),
  );
