// The banded mongoose: long low body with dark bands across the back, short legs, a small pointed
// head with tiny round ears, and a long tapering tail.
import { drawQuadruped } from './quadruped.ts';

export const mungos = () =>
  drawQuadruped({
    coat: '#9a8670',
    shade: '#76644f',
    body: { front: 28, back: 92, shoulder: 66, hip: 64, belly: 88 },
    legs: { width: 8, front: 0.1, rear: 0.1, paw: '#3f342a', pawHeight: 5 },
    head: { x: 22, y: 58, size: 14, snout: 9, muzzle: '#a8957e', nose: '#2a221b' },
    ears: { kind: 'round', size: 4, inner: '#5d4e3e' },
    tail: {
      line: [
        [88, 72],
        [100, 80],
        [112, 86],
        [122, 88],
      ],
      widths: [11, 9, 6, 2.5],
      tip: '#3f342a',
      tipFrom: 2,
    },
    patches: [44, 52, 60, 68, 76, 84]
      .map((x) => `<path fill="#5d4e3e" d="M${x} 58h4.5l-1 18h-2.5z"/>`)
      .join(''),
  });
