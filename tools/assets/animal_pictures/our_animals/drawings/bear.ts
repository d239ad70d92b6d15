// The brown bear: heavy body with a shoulder hump, thick short legs, round ears and a pale muzzle.
import { drawQuadruped } from './quadruped.ts';

export const bear = () =>
  drawQuadruped({
    coat: '#8a5636',
    shade: '#6a3f26',
    body: { front: 30, back: 94, shoulder: 38, hip: 46, belly: 80 },
    legs: { width: 14, front: 0.15, rear: 0.15, paw: '#5a341f', pawHeight: 6 },
    head: { x: 26, y: 46, size: 17, snout: 9, muzzle: '#d2a77c', nose: '#2b1b12' },
    ears: { kind: 'round', size: 5.5, inner: '#d2a77c' },
    tail: {
      line: [
        [93, 52],
        [98, 54],
        [100, 58],
      ],
      widths: [6, 7, 4],
    },
    patches: '<ellipse cx="60" cy="40" rx="24" ry="7" fill="#9a6442"/>',
  });
