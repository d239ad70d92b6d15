import { type Drawing, ownDrawing } from '../drawing.ts';
import { cheek, eye, smile } from '../style.ts';
import { drawSwimmer } from '../swimmer.ts';

// A friendly shark swimming to the left: pointed snout, tall dorsal fin,
// gill slits, a white belly and the crescent tail with its longer upper lobe.
export function drawShark(): Drawing {
  const grey = '#7f9db8';
  const fin = '#6d8ba7';
  const gills = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${112 + i * 11} ${84 + i}C${119 + i * 11} ${96 + i} ${119 + i * 11} ${108 + i} ${112 + i * 11} ${120 + i}" fill="none" stroke="#5e7893" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join('');
  return {
    markup: drawSwimmer({
      lift: 10,
      behind: [
        {
          d: 'M340 96C364 76 388 46 410 8C418 40 416 72 398 100C408 112 416 122 422 136C398 130 372 120 340 110Z',
          colour: fin,
        },
        { d: 'M156 52C182 30 198 12 214 0C220 24 224 40 244 58Z', colour: fin },
        { d: 'M296 74C304 68 312 62 318 58C320 66 320 74 322 84Z', colour: fin },
        { d: 'M288 126C296 132 304 138 310 144C312 136 314 128 316 118Z', colour: fin },
      ],
      body: {
        d: 'M6 104C14 70 70 48 150 46C230 44 300 66 348 90L366 100L348 110C320 118 250 146 170 148C100 150 36 140 16 122C8 116 4 110 6 104Z',
        colour: grey,
      },
      markings: `<path d="M0 108C60 126 200 136 372 102L372 220L0 220Z" fill="#eef5fa"/>${gills}`,
      front: [{ d: 'M126 132C150 146 168 166 174 190C150 180 128 162 112 138Z', colour: fin }],
      face: eye(64, 82, 9.5) + smile(20, 110, 56, 115, 7, 4.5) + cheek(84, 106, 10),
    }),
    source: ownDrawing,
  };
}
