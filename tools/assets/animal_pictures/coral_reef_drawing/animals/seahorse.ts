import { type Drawing, ownDrawing } from '../drawing.ts';
import { tube } from '../shapes.ts';
import { cheek, eye, shaded, smile } from '../style.ts';

// An upright seahorse looking to the left: crowned head on a bent neck, long
// snout, a round ridged belly in front, a fin on its back and the tail curled
// forwards underneath.
export function drawSeahorse(): Drawing {
  const yellow = '#ffb72e';
  const fin = '#ffd978';
  const body = tube(
    [
      [72, 56],
      [84, 80],
      [72, 110],
      [66, 142],
      [74, 172],
      [80, 196],
      [74, 216],
      [58, 226],
      [44, 218],
      [44, 202],
      [56, 200],
    ],
    [30, 30, 58, 60, 40, 26, 18, 14, 11, 9, 7],
    6,
  );
  const head = 'M38 40C38 20 56 10 74 12C94 14 104 32 100 50C96 68 80 76 62 74C46 72 38 58 38 40Z';
  const snout = tube(
    [
      [46, 50],
      [26, 56],
      [8, 58],
    ],
    [20, 12, 13],
  );
  const crown = 'M60 16L62 0L70 12L78 -2L82 14L90 6L90 24Z';
  const backFin = 'M90 122C114 116 128 138 122 164C110 168 98 160 92 152Z';
  const ridges =
    '<ellipse cx="48" cy="134" rx="20" ry="40" fill="#ffd35c"/>' +
    [100, 114, 128, 142, 156, 170]
      .map(
        (y) =>
          `<path d="M20 ${y + 4}Q60 ${y + 10} 100 ${y - 4}" fill="none" stroke="#f29a16" stroke-width="3" stroke-linecap="round"/>`,
      )
      .join('');
  return {
    markup:
      shaded(backFin, fin, 5) +
      shaded(crown, yellow, 4) +
      shaded(body, yellow, 8, ridges) +
      shaded(snout, yellow, 4) +
      shaded(head, yellow, 6) +
      eye(68, 38, 8) +
      smile(48, 60, 60, 62, 3, 3) +
      cheek(80, 56, 6),
    source: ownDrawing,
  };
}
