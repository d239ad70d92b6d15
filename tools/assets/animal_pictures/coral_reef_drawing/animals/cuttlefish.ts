import { type Drawing, ownDrawing } from '../drawing.ts';
import { type Point, tube, wavyEllipse } from '../shapes.ts';
import { cheek, ink, shaded, smile } from '../style.ts';

// A cuttlefish swimming to the left: a broad striped body ringed by a rippling
// fin skirt, a big eye with a W-shaped pupil and a bunch of short arms in
// front (not a squid: no long pointed body, no long tentacles).
export function drawCuttlefish(): Drawing {
  const purple = '#b06fc0';
  // Short arms gathered into a cone in front of the head, tips curling.
  const arms = [
    [
      [30, 44],
      [10, 48],
      [-6, 54],
      [-10, 62],
    ],
    [
      [28, 56],
      [6, 60],
      [-12, 64],
    ],
    [
      [28, 68],
      [6, 68],
      [-12, 70],
    ],
    [
      [30, 80],
      [10, 78],
      [-6, 78],
      [-10, 72],
    ],
  ]
    .map((line) => shaded(tube(line as Point[], [16, 11, 6, 4].slice(0, line.length)), '#9a5aab', 4))
    .join('');
  const stripes = [84, 108, 132, 156, 178]
    .map(
      (x) =>
        `<path d="M${x} 18C${x + 10} 30 ${x - 6} 42 ${x + 4} 54" fill="none" stroke="#d7a6e2" stroke-width="7" stroke-linecap="round"/>`,
    )
    .join('');
  const pupil = `<path d="M45 52Q47.5 60 50.5 58.5Q53 57 54 54Q55 57 57.5 58.5Q60.5 60 63 52" fill="none" stroke="${ink}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return {
    markup:
      shaded(wavyEllipse(126, 62, 88, 57, 18, 3), '#e6c6f0', 5) +
      arms +
      shaded(
        'M40 62C40 24 84 14 124 14C168 14 204 32 204 62C204 92 168 110 124 110C84 110 40 100 40 62Z',
        purple,
        9,
        stripes,
      ) +
      shaded(
        'M16 62C16 38 32 28 54 28C78 28 92 42 92 62C92 84 78 96 54 96C32 96 16 86 16 62Z',
        '#bd7ccc',
        7,
      ) +
      `<circle cx="54" cy="54" r="14" fill="#fff1b8"/>${pupil}<circle cx="49" cy="48" r="2.6" fill="#ffffff"/>` +
      smile(36, 78, 50, 80, 3.5, 3.2) +
      cheek(70, 78, 6.5),
    source: ownDrawing,
  };
}
