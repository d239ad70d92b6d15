// The spotted hyena: sandy with dark spots, a back sloping down to short hind legs, round ears,
// a dark muzzle and a bristly mane.
import { spikyRidge } from './shapes.ts';
import { drawQuadruped } from './quadruped.ts';

export const hyena = () =>
  drawQuadruped({
    coat: '#cfa96f',
    shade: '#a98552',
    body: { front: 30, back: 86, shoulder: 42, hip: 56, belly: 76 },
    legs: { width: 9, front: 0.13, rear: 0.12 },
    head: { x: 23, y: 40, size: 15, snout: 8, muzzle: '#5a4634', nose: '#1f1812' },
    ears: { kind: 'round', size: 5.5, inner: '#8a6a46' },
    tail: {
      line: [
        [84, 60],
        [90, 66],
        [92, 74],
      ],
      widths: [4, 5, 6],
      tip: '#4a3a2c',
      tipFrom: 1,
    },
    patches: [
      [48, 52],
      [58, 56],
      [68, 60],
      [54, 66],
      [64, 70],
      [76, 64],
      [44, 62],
      [74, 72],
      [38, 48],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.2" fill="#6b4d33"/>`)
      .join(''),
    extra: `<path fill="#6b4d33" d="${spikyRidge(
      [
        [33, 32],
        [42, 39],
        [52, 44],
        [62, 48],
      ],
      5,
      8,
    )}"/>`,
  });
