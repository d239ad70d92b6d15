import { type Drawing, ownDrawing } from '../drawing.ts';
import { roundStar } from '../shapes.ts';
import { cheek, eye, shaded, smile } from '../style.ts';

// A five-armed starfish standing on two arms, with rows of bumps along its
// arms and a happy face in the middle.
export function drawStarfish(): Drawing {
  const [cx, cy, outer] = [100, 100, 100];
  const bumps = [0, 1, 2, 3, 4]
    .flatMap((k) => {
      const a = ((-90 + 72 * k) * Math.PI) / 180;
      return [44, 62, 80].map((r, i) => {
        const x = Math.round((cx + r * Math.cos(a)) * 10) / 10;
        const y = Math.round((cy + r * Math.sin(a)) * 10) / 10;
        return `<circle cx="${x}" cy="${y}" r="${6 - i}" fill="#ffc58a"/>`;
      });
    })
    .join('');
  const face =
    eye(86, 98, 7.5) +
    eye(114, 98, 7.5) +
    smile(92, 114, 108, 114, 6, 3.6) +
    cheek(74, 112, 7) +
    cheek(126, 112, 7);
  return {
    markup: shaded(roundStar(cx, cy, outer, 42, 15), '#ff8a4c', 9, bumps) + face,
    source: ownDrawing,
  };
}
