import { standingDinosaur } from '../dinosaur.ts';
import { spike } from '../geometry.ts';
import { ceratopsian } from './ceratopsian.ts';

// Coral red, with one big nose horn and two hooks curling forward from the
// top of its frill.
export const centrosaurus = standingDinosaur(ceratopsian, {
  id: 'centrosaurus',
  width: 402,
  height: 250,
  colors: {
    light: '#ffab8f',
    dark: '#e86a4f',
    far: '#cc5640',
    belly: '#ffe6d8',
    marks: '#d95c43',
    frill: '#ffcf4d',
    frillRim: '#ffe594',
    horn: '#fff3d6',
  },
  frill: [150, 92, 52, 62, 24],
  horns:
    spike(28, 104, 96, 26, -94, 16) +
    spike(96, 82, 12, 12, -110) +
    spike(146, 40, 46, 17, -125, -24) +
    spike(190, 56, 46, 17, -100, -24),
  knobs: false,
});
