/*
 * Hands the dolphin's outlines, colours and face to drawSwimmer and returns the markup with its
 * source. All the shapes are placed in the same coordinates, with the beak near x 4 and the fluke
 * tips near x 406, so a change to the body's outline may need the fins, belly and face moved too.
 */
import { type Drawing, ownDrawing } from '../drawing.ts';
import { cheek, eye, smile } from '../style.ts';
import { drawSwimmer } from '../swimmer.ts';

// A dolphin swimming to the left: short beak under a round forehead, curved
// dorsal fin, pale throat and belly, tail flukes.
export function drawDolphin(): Drawing {
  // Shared by the flukes, dorsal fin and flipper; the body has its own blue.
  const fin = '#2f8fd8';
  return {
    markup: drawSwimmer({
      lift: 10,
      behind: [
        {
          d: 'M330 104C350 98 374 86 400 64C400 84 394 98 386 110C396 120 404 134 406 152C380 138 354 126 330 120Z',
          colour: fin,
        },
        { d: 'M160 48C180 28 200 14 226 6C214 26 214 42 230 60Z', colour: fin },
      ],
      body: {
        d: 'M4 108C6 98 26 94 44 92C54 66 92 44 150 42C224 40 292 68 334 102L352 112L336 122C300 134 240 152 170 152C110 152 62 136 42 122C28 116 8 118 4 108Z',
        colour: '#3fa7ee',
      },
      markings:
        '<path d="M0 112C50 126 140 136 230 136C280 136 320 130 350 120L350 220L0 220Z" fill="#dcf1ff"/>',
      front: [{ d: 'M118 134C136 146 148 162 150 182C132 174 116 160 104 140Z', colour: fin }],
      face: eye(76, 84, 9.5) + smile(10, 110, 48, 116, 6, 4.5) + cheek(94, 108, 10),
    }),
    source: ownDrawing,
  };
}
