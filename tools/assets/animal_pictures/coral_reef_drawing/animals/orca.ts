import { type Drawing, ownDrawing } from '../drawing.ts';
import { cheek, eye, smile } from '../style.ts';
import { drawSwimmer } from '../swimmer.ts';

// An orca swimming to the left: black with a white chin and belly that sweeps
// up the flank, a white patch round the eye, a grey saddle, a tall fin.
export function drawOrca(): Drawing {
  const black = '#2a2e3b';
  const white = '#f4f8fb';
  return {
    markup: drawSwimmer({
      lift: 10,
      behind: [
        {
          d: 'M344 104C366 98 390 86 414 64C414 84 408 98 400 110C410 120 418 134 420 152C394 138 368 126 344 118Z',
          colour: black,
        },
        { d: 'M156 50C166 34 174 16 178 -10C192 8 210 32 230 52Z', colour: black },
      ],
      body: {
        d: 'M8 104C4 70 50 46 130 44C220 42 300 66 350 96L372 108L352 118C310 130 240 156 160 158C90 160 30 146 14 126C8 118 6 110 8 104Z',
        colour: black,
      },
      markings:
        `<path d="M0 112C40 124 90 132 150 134C200 134 232 128 256 118C278 110 300 112 312 124C300 142 260 160 200 172L0 172Z" fill="${white}"/>` +
        `<ellipse cx="94" cy="80" rx="26" ry="13" transform="rotate(-8 94 80)" fill="${white}"/>` +
        '<ellipse cx="252" cy="62" rx="34" ry="9" transform="rotate(8 252 62)" fill="#9aa3b2" opacity="0.45"/>',
      front: [{ d: 'M110 138C132 146 152 168 150 188C128 188 108 168 100 148Z', colour: black }],
      face: eye(88, 82, 8.5) + smile(14, 112, 52, 122, 6, 4.5) + cheek(72, 128, 8),
    }),
    source: ownDrawing,
  };
}
