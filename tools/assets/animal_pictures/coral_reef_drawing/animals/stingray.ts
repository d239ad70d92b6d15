import { type Drawing, ownDrawing } from '../drawing.ts';
import { cheek, eye, smile } from '../style.ts';
import { drawSwimmer } from '../swimmer.ts';

// A stingray gliding towards us, seen a little from above: a flat diamond with
// wide wings and the face at its front point, the long thin tail trailing
// back over its shoulder.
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
          d: 'M144 48C176 32 202 40 228 26C252 12 272 -4 294 -18C278 0 258 20 234 32C206 48 182 44 156 56Z',
          colour: '#6f69c4',
        },
      ],
      body: {
        d: 'M150 40C196 56 246 58 300 68C280 112 228 150 180 164C168 172 132 172 120 164C72 150 20 112 0 68C54 58 104 56 150 40Z',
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
