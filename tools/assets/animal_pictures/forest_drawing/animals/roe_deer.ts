import { forestPicture } from '../drawn.ts';
import { antler, drawDeer } from './deer_build.ts';

// The roe deer: small and compact with a bigger head, a fox-red summer coat,
// a white chin, short spiky antlers, pale as bone so they show against the
// dark trees, and a big white rump patch.
const spikes = (x: number, y: number) =>
  antler(
    [
      [x, y, 5],
      [x + 2, y - 18, 4.2],
      [x + 1, y - 34, 3.2],
    ],
    [
      [
        [x + 2, y - 16, 3.8],
        [x - 9, y - 24, 3],
      ],
      [
        [x + 2, y - 22, 3.8],
        [x + 11, y - 32, 3],
      ],
    ],
  );

export const roeDeer = forestPicture('roeDeer', (p) =>
  drawDeer(p, {
    coat: { light: '#e8843e', dark: '#b8561f', far: '#8e4220', pale: '#fbeee0' },
    back: 110,
    belly: 172,
    front: 108,
    rear: 262,
    head: [72, 84],
    headSize: 34,
    antlers: { far: spikes(98, 54), near: spikes(84, 52), colour: '#ead7b0', farColour: '#b89c72' },
    rump: { size: 34, colour: '#ffffff' },
  }),
);
