// The fox: orange with a white chest and muzzle, black socks and ear backs, a big bushy white-tipped tail.
import { drawQuadruped } from './quadruped.ts';

export const fox = () =>
  drawQuadruped({
    coat: '#ec7a2c',
    shade: '#c85f1f',
    body: { front: 32, back: 84, shoulder: 52, hip: 54, belly: 76 },
    legs: { width: 8, front: 0.12, rear: 0.12, paw: '#3a2a24', pawHeight: 12 },
    head: { x: 25, y: 44, size: 15, snout: 11, muzzle: '#fff6ec', nose: '#2b211d' },
    ears: { kind: 'pointed', size: 8, inner: '#fff6ec' },
    tail: {
      line: [
        [82, 60],
        [94, 62],
        [106, 66],
        [116, 64],
      ],
      widths: [7, 16, 16, 8],
      tip: '#fff6ec',
      tipFrom: 2,
    },
    patches:
      '<ellipse cx="30" cy="64" rx="9" ry="14" fill="#fff6ec"/><ellipse cx="52" cy="80" rx="16" ry="6" fill="#fff6ec"/>',
  });
