// The wolf: grey, long-legged, pointed ears, a long snout and a bushy tail hanging down.
import { drawQuadruped } from './quadruped.ts';

/**
 * Supplies the measurements and colours from which drawQuadruped builds the picture. No paw colour
 * is given, so the feet take the coat colour. The belly ellipse reaches down to y 88, past the
 * belly line at 77, and relies on the builder's clipping.
 */
export const wolf = () =>
  drawQuadruped({
    coat: '#8e96a2',
    shade: '#6c7480',
    body: { front: 30, back: 88, shoulder: 48, hip: 52, belly: 77 },
    legs: { width: 10, front: 0.13, rear: 0.13 },
    head: { x: 24, y: 40, size: 15, snout: 10, muzzle: '#e3e6eb', nose: '#2a2d33' },
    ears: { kind: 'pointed', size: 7, inner: '#e3e6eb' },
    tail: {
      line: [
        [85, 55],
        [95, 62],
        [100, 74],
        [99, 86],
      ],
      widths: [7, 13, 13, 6],
      tip: '#3f444c',
      tipFrom: 2,
    },
    patches:
      '<ellipse cx="45" cy="80" rx="20" ry="8" fill="#e3e6eb"/><ellipse cx="30" cy="60" rx="9" ry="13" fill="#e3e6eb"/>' +
      '<ellipse cx="62" cy="46" rx="24" ry="6" fill="#79818d"/>',
  });
