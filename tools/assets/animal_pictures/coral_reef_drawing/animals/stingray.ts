import { type Drawing, ownDrawing } from '../drawing.ts';
import { tube } from '../shapes.ts';
import { cheek, eye, smile } from '../style.ts';
import { drawSwimmer } from '../swimmer.ts';

// A stingray swimming to the left, seen a little from above: a flat round
// body whose wide soft wings flap, the far one raised and the near one
// lowered, the eyes on top of its rounded front, and the long thin tail with
// its barb trailing out behind.
export function drawStingray(): Drawing {
  const spots = [
    [120, 60, 6],
    [150, 76, 7],
    [186, 60, 5],
    [176, 100, 6],
    [140, 106, 5],
    [210, 88, 5],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#c9c5f4"/>`)
    .join('');
  return {
    markup: drawSwimmer({
      lift: 10,
      behind: [
        {
          d: tube(
            [
              [240, 96],
              [290, 106],
              [340, 102],
              [384, 88],
            ],
            [16, 8, 5, 3],
          ),
          colour: '#6f69c4',
        },
        { d: 'M318 96L338 80L334 100Z', colour: '#6f69c4' },
      ],
      body: {
        d: 'M14 92C14 62 72 44 124 34C170 24 196 10 214 2C220 28 226 64 266 94C234 118 214 150 198 180C180 178 150 154 108 144C64 134 14 122 14 92Z',
        colour: '#8b86d8',
      },
      markings: `<path d="M0 100C40 124 90 136 140 146C170 154 190 168 204 200L0 200Z" fill="#e4e2fb"/>${spots}`,
      front: [],
      face: eye(54, 76, 9) + eye(86, 66, 8) + smile(24, 106, 48, 114, 5, 3.8) + cheek(74, 98, 8),
    }),
    source: ownDrawing,
  };
}
