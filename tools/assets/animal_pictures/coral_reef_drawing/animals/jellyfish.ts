import { type Drawing, ownDrawing } from '../drawing.ts';
import { type Point, tube } from '../shapes.ts';
import { cheek, eye, shaded, smile } from '../style.ts';

// A pink jellyfish drifting upright: a round dome of a bell with a scalloped
// rim and a smiling face, two frilly arms in the middle and long wavy
// tentacles trailing below.
const pink = '#ff9ec7';

const wavy = (x: number, sway: number): Point[] => [
  [x, 92],
  [x - sway, 122],
  [x + sway, 152],
  [x - sway, 182],
  [x, 210],
];

export function drawJellyfish(): Drawing {
  const tentacles = [22, 46, 98, 122].map((x, i) => wavy(x, i % 2 ? 7 : -7));
  const frills = [60, 84].map((x, i) => wavy(x, i ? 10 : -10).slice(0, 4));
  const bell =
    'M8 88C8 40 38 8 72 8C106 8 136 40 136 88Q124 100 110 90Q98 102 84 92Q72 102 60 92Q46 102 34 90Q20 100 8 88Z';
  return {
    markup:
      tentacles.map((line) => shaded(tube(line, [7, 6, 5, 4, 3], 4), '#ffc2dc', 2)).join('') +
      frills.map((line) => shaded(tube(line, [16, 14, 11, 7], 4), '#f77fb3', 3)).join('') +
      shaded(bell, pink, 9, '<ellipse cx="46" cy="34" rx="14" ry="9" fill="#ffd3e6"/>') +
      eye(52, 56, 7.5) +
      eye(92, 56, 7.5) +
      smile(64, 72, 80, 72, 6, 3.5) +
      cheek(36, 70, 7) +
      cheek(108, 70, 7),
    source: ownDrawing,
  };
}
