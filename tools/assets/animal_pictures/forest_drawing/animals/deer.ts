import { forestPicture } from '../drawn.ts';
import { antler, drawDeer } from './deer_build.ts';

// The red deer stag: tall and grey-brown, crowned by big branching antlers.
const beam = (x: number, y: number) =>
  antler(
    [
      [x, y, 7],
      [x + 8, y - 26, 6],
      [x + 24, y - 50, 5.5],
      [x + 34, y - 72, 4.5],
    ],
    [
      [
        [x + 1, y - 10, 5],
        [x - 16, y - 20, 4],
        [x - 26, y - 20, 3.5],
      ],
      [
        [x + 11, y - 32, 4.5],
        [x - 2, y - 46, 3.8],
        [x - 8, y - 54, 3.2],
      ],
      [
        [x + 26, y - 54, 4.5],
        [x + 42, y - 60, 3.8],
        [x + 52, y - 60, 3.2],
      ],
      [
        [x + 30, y - 64, 4],
        [x + 20, y - 80, 3.2],
      ],
    ],
  );

export const deer = forestPicture('deer', (p) =>
  drawDeer(p, {
    coat: { light: '#bf8c5c', dark: '#8d5c37', far: '#6e4a2e', pale: '#efdcc0' },
    back: 126,
    belly: 182,
    front: 116,
    rear: 286,
    head: [70, 100],
    headSize: 28,
    antlers: { far: beam(96, 80), near: beam(78, 78), colour: '#e8cfa4', farColour: '#c2a57a' },
    rump: { size: 18, colour: '#f1e4cf' },
  }),
);
