import { type Drawing, ownDrawing } from '../drawing.ts';
import { cheek, eye, smile } from '../style.ts';
import { drawSwimmer } from '../swimmer.ts';

// A stingray gliding towards us, seen a little from above: a flat round
// pancake of a body whose soft wings curl up at their tips as it flaps, the
// face at its rounded front edge, and the long thin tail with its barb
// trailing out behind.
export function drawStingray(): Drawing {
  const spots = [
    [58, 92, 7],
    [86, 106, 5],
    [80, 80, 4.5],
    [242, 92, 7],
    [214, 106, 5],
    [220, 80, 4.5],
    [150, 66, 5],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#c9c5f4"/>`)
    .join('');
  return {
    markup: drawSwimmer({
      lift: 10,
      behind: [
        {
          d: 'M170 60C200 50 232 44 262 30C282 20 296 8 310 -6C312 6 306 14 296 22L300 26L286 30C262 46 230 58 176 72Z',
          colour: '#6f69c4',
        },
      ],
      body: {
        d: 'M150 46C200 46 240 56 270 52C292 48 300 36 300 50C300 92 252 140 192 160C176 168 124 168 108 160C48 140 0 92 0 50C0 36 8 48 30 52C60 56 100 46 150 46Z',
        colour: '#8b86d8',
      },
      markings: `<ellipse cx="150" cy="118" rx="48" ry="44" fill="#9c98e3"/>${spots}`,
      front: [],
      face:
        eye(130, 120, 8) +
        eye(170, 120, 8) +
        smile(140, 146, 160, 146, 6, 3.8) +
        cheek(112, 138, 8) +
        cheek(188, 138, 8),
    }),
    source: ownDrawing,
  };
}
