import { standingDinosaur } from '../dinosaur.ts';
import { spike } from '../geometry.ts';
import { ceratopsian } from './ceratopsian.ts';

// Purple, with two long brow horns, a short nose horn and a wide round frill.
export const triceratops = standingDinosaur(ceratopsian, {
  id: 'triceratops',
  width: 388,
  height: 250,
  colors: {
    light: '#b9a6f5',
    dark: '#7d66d6',
    far: '#6652bd',
    belly: '#ece6ff',
    marks: '#6f59c9',
    frill: '#f08ab6',
    frillRim: '#ffc2dc',
    horn: '#fff3d6',
  },
  frill: [150, 84, 58, 72, 24],
  horns:
    spike(88, 84, 90, 17, -124, 10) + spike(112, 84, 80, 15, -110, 10) + spike(24, 102, 30, 16, -100, -6),
  knobs: true,
});
