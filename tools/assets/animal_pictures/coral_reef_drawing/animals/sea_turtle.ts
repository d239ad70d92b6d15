import { type Drawing, ownDrawing } from '../drawing.ts';
import { cheek, eye, smile } from '../style.ts';
import { drawSwimmer } from '../swimmer.ts';

// A sea turtle swimming to the left: a domed shell with plates, a pale belly
// rim, a round smiling head and long paddle flippers (a land turtle has feet).
export function drawSeaTurtle(): Drawing {
  const skin = '#a3d477';
  const farSkin = '#8cc262';
  const plates =
    '<g fill="#62c07d">' +
    '<path d="M130 34L170 28L206 36L196 66L146 68Z"/>' +
    '<path d="M84 56L124 44L136 76L112 98L70 96Z"/>' +
    '<path d="M150 80L196 78L212 100L132 102Z"/>' +
    '<path d="M210 46L248 60L266 96L226 98L208 76Z"/>' +
    '</g>';
  return {
    markup: drawSwimmer({
      lift: 10,
      behind: [
        { d: 'M104 46C92 26 70 10 38 2C58 24 78 42 96 58Z', colour: farSkin },
        { d: 'M246 98C268 106 290 118 304 138C282 140 260 128 240 112Z', colour: farSkin },
        { d: 'M72 80C40 66 2 70 -4 96C-8 118 22 128 72 110Z', colour: skin },
      ],
      body: {
        d: 'M40 100C48 44 108 16 170 18C232 20 274 56 282 100C250 112 80 112 40 100Z',
        colour: '#3f9d5c',
      },
      markings: plates,
      front: [
        { d: 'M42 98C80 116 248 116 280 98C262 120 82 126 42 98Z', colour: '#f0d98a' },
        { d: 'M76 106C100 116 136 136 168 166C134 166 94 148 62 120Z', colour: skin },
      ],
      face: eye(18, 90, 7) + smile(-1, 104, 16, 107, 4.5, 3.6) + cheek(30, 104, 6.5),
    }),
    source: ownDrawing,
  };
}
