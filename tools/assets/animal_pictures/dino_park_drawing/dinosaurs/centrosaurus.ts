import { standingDinosaur } from '../dinosaur.ts';
import { onEllipse, spike } from '../geometry.ts';
import { ceratopsian } from './ceratopsian.ts';

// Brick red, with one great nose horn curving forward, no brow horns, and a
// short golden frill edged with little spikes, two big hooks curling forward
// from its top.
const FRILL: readonly [number, number, number, number, number] = [150, 92, 52, 62, 24];

/** Little spikes round the frill's back edge, pointing outwards. */
const rimSpikes = Array.from({ length: 6 }, (_, i) => {
  const [cx, cy, rx, ry] = FRILL;
  const [x, y, normal] = onEllipse(cx, cy, rx, ry, -30 + i * 26);
  return spike(x, y, 16, 12, normal);
}).join('');

export const centrosaurus = standingDinosaur(ceratopsian, {
  id: 'centrosaurus',
  width: 402,
  height: 250,
  colors: {
    light: '#ec9a64',
    dark: '#bf5a33',
    far: '#a44a2a',
    belly: '#ffe6d2',
    marks: '#b2502d',
    frill: '#ffc23d',
    frillRim: '#ffe28f',
    horn: '#fff3d6',
  },
  frill: FRILL,
  horns:
    spike(30, 104, 114, 30, -100, -24) +
    spike(150, 40, 40, 18, -150, -18) +
    spike(186, 52, 40, 18, -130, -18) +
    rimSpikes,
  knobs: false,
});
