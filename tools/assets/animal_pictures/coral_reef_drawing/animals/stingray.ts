import { type Drawing, ownDrawing } from '../drawing.ts';
import { tube } from '../shapes.ts';
import { cheek, eye, ink, shaded } from '../style.ts';

// A stingray seen from above, as children know it, gliding to the left: a
// flat diamond disc with soft round corners, the wings spread wide above and
// below, the eyes on top near its front, and a long thin tail with its barb
// trailing out behind.
const back = '#8b86d8';
const rim = '#6f69c4';
const spot = '#c9c5f4';

export function drawStingray(): Drawing {
  // Nose at the left, wing tips at top and bottom, the disc narrowing to the tail at the right.
  const disc =
    'M6 120C6 96 40 64 96 36C128 20 146 6 160 6C174 6 178 30 188 58C204 94 226 112 236 120' +
    'C226 128 204 146 188 182C178 210 174 234 160 234C146 234 128 220 96 204C40 176 6 144 6 120Z';
  // Two little pelvic fins where the disc meets the tail.
  const pelvic = 'M204 104C222 98 240 104 246 120C240 136 222 142 204 136Z';
  const tail = tube(
    [
      [236, 120],
      [300, 118],
      [370, 112],
      [436, 102],
    ],
    [14, 8, 5, 3],
  );
  const barb = 'M336 113L362 98L358 116Z';
  const spots = [
    [118, 84, 7],
    [150, 60, 6],
    [164, 96, 8],
    [164, 144, 8],
    [150, 180, 6],
    [118, 156, 7],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${spot}"/>`)
    .join('');
  // A faint ridge down the middle of the back, from between the eyes to the tail.
  const ridge = `<path d="M92 120C140 118 190 118 236 120" fill="none" stroke="#7a74cc" stroke-width="10" stroke-linecap="round"/>`;
  return {
    markup:
      shaded(tail, rim, 3) +
      shaded(barb, rim, 2) +
      shaded(pelvic, rim, 4) +
      shaded(disc, back, 10, ridge + spots) +
      eye(52, 100, 10) +
      eye(52, 140, 10) +
      `<path d="M28 108Q16 120 28 132" fill="none" stroke="${ink}" stroke-width="3.6" stroke-linecap="round"/>` +
      cheek(34, 94, 6) +
      cheek(34, 146, 6),
    source: ownDrawing,
  };
}
