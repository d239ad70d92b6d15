// The signs that hang from the top of the animals and quiz screens: a plank on two ropes.
// The app writes on the plank, so its face is plain where the text goes.
import { darker, lighter } from '../colour.ts';
import { seededRandom } from '../random.ts';
import { flower, grassTuft } from '../scenery/plants.ts';
import { branchCoral, bubbles } from '../scenery/reef.ts';
import { circle, group, rect, svgDocument } from '../svg.ts';
import { nail, rope, woodPanel, type Box } from './wood.ts';

export type BoardLook = 'wood' | 'reef';

export interface HangingBoard {
  width: number;
  height: number;
  // The plank, as fractions of the picture; the ropes fill the space above it.
  plank: { left: number; right: number; top: number; bottom: number };
  look: BoardLook;
}

const farmWood = { face: '#f6d9a4', frame: '#b97a3f' };

function reefPlank(box: Box, border: number): string {
  const { x, y, width, height } = box;
  const sand = '#f8e7bd';
  const coral = '#ff8a7a';
  const pearls = [0.08, 0.2, 0.32, 0.44, 0.56, 0.68, 0.8, 0.92].map((t) =>
    circle(x + width * t, y + height - border * 0.5, border * 0.22, '#fff6ee'),
  );
  return group([
    rect(x, y + border * 0.35, width, height, darker(coral, 0.35), { rx: border * 1.6 }),
    rect(x, y, width, height, coral, { rx: border * 1.6 }),
    rect(x + border * 0.3, y + border * 0.2, width - border * 0.6, border * 0.3, lighter(coral, 0.35), {
      rx: border * 0.15,
    }),
    rect(x + border, y + border, width - 2 * border, height - 2 * border, sand, { rx: border * 0.8 }),
    rect(x + border, y + border, width - 2 * border, (height - 2 * border) * 0.14, lighter(sand, 0.35), {
      rx: border * 0.5,
    }),
    ...pearls,
  ]);
}

export function hangingBoardSvg({ width, height, plank, look }: HangingBoard): string {
  const random = seededRandom(look === 'wood' ? 61 : 62);
  const box: Box = {
    x: plank.left * width,
    y: plank.top * height,
    width: (plank.right - plank.left) * width,
    height: (plank.bottom - plank.top) * height,
  };
  const border = box.height * 0.1;
  const ropeXs = [box.x + box.width * 0.2, box.x + box.width * 0.8];
  const ropeColour = look === 'wood' ? '#c9a46a' : '#2fae8f';
  // The ropes end in a loop round a nail in the top of the frame.
  const ropes = ropeXs.map((x) =>
    group([
      rope(x, -border, box.y + border * 0.5, border * 0.55, ropeColour),
      nail(x, box.y + border * 0.5, border * 0.3),
    ]),
  );
  const face = look === 'wood' ? woodPanel(box, farmWood, border, random) : reefPlank(box, border);
  // A sprig at the upper corners, clear of the writing: coral on reef signs, meadow flowers on wooden ones.
  const sprigs =
    look === 'wood'
      ? [
          grassTuft(box.x + border * 2.2, box.y + border * 0.5, border * 1.6, '#5ea83b'),
          flower(box.x + border * 1.4, box.y + border * 0.5, border * 1.8, '#ff8fb1', '#ffb52e', '#4c9a33'),
          flower(box.x + border * 2.8, box.y + border * 0.5, border * 1.3, '#ffffff', '#ffb52e', '#4c9a33'),
        ]
      : [
          branchCoral(box.x + border * 1.2, box.y + border * 0.8, box.height * 0.8, '#ff6f91', random),
          branchCoral(box.x + border * 2.6, box.y + border * 0.8, box.height * 0.5, '#ffa24d', random),
          branchCoral(
            box.x + box.width - border * 1.2,
            box.y + border * 0.8,
            box.height * 0.7,
            '#ffa24d',
            random,
          ),
          bubbles(
            random,
            box.x + box.width * 0.3,
            box.x + box.width * 0.7,
            box.y * 0.15,
            box.y * 0.85,
            5,
            border * 0.5,
          ),
        ];
  return svgDocument(width, height, [face, ...ropes, ...sprigs]);
}
