import { type Drawing, ownDrawing } from '../drawing.ts';
import { cheek, eye, smile } from '../style.ts';
import { drawSwimmer } from '../swimmer.ts';

// A big blue whale swimming to the left: long body, pale grooved throat,
// a small fin far back and the tail flukes raised.
export function drawWhale(): Drawing {
  const blue = '#3b93e6';
  const fin = '#2f7fd6';
  const grooves = [132, 142, 152, 162]
    .map(
      (y, i) =>
        `<path d="M${40 + i * 8} ${y}C110 ${y + 10} 190 ${y + 8} ${260 - i * 20} ${y - 12}" fill="none" stroke="#a8d3f3" stroke-width="3.5" stroke-linecap="round"/>`,
    )
    .join('');
  return {
    markup: drawSwimmer({
      lift: 12,
      behind: [{ d: 'M264 56C280 48 292 38 300 26C306 42 306 58 302 70Z', colour: fin }],
      body: {
        d: 'M14 118C6 64 60 24 140 24C215 24 280 52 330 80C350 88 362 92 372 90L380 110C340 136 290 170 210 178C130 186 50 178 22 146C16 138 14 128 14 118Z',
        colour: blue,
      },
      markings: `<path d="M10 120C80 138 220 150 330 150L330 220L0 220Z" fill="#c6e6ff"/>${grooves}`,
      // The flukes grow out of the tail, so they are drawn over its end.
      front: [
        {
          d: 'M350 94C376 90 390 72 396 52C384 50 370 40 362 24C384 24 400 34 408 46C416 30 430 22 448 20C442 40 426 58 410 68C402 86 394 104 376 114C368 108 358 100 350 94Z',
          colour: fin,
        },
        { d: 'M138 150C160 154 186 178 194 204C172 200 146 178 132 160Z', colour: fin },
      ],
      face: eye(112, 94, 11) + smile(82, 122, 114, 126, 7, 5) + cheek(136, 118, 12),
    }),
    source: ownDrawing,
  };
}
