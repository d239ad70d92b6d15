import type { MotionPath } from '../../widgets/animated_widgets/motion_path';

// How the pieces of the animals screen leave (t = 1) and come back (t = 0) during a change.

export const centerAnimalMotion: MotionPath = {
  stops: [
    { t: 0, value: [1] },
    { t: 1, value: [0] },
  ],
  style: ([scale]) => ({ transform: `scale(${scale})` }),
};

const sideAnimalMotion = (outwards: number): MotionPath => ({
  stops: [
    { t: 0, value: [0, 1] },
    { t: 1, value: [outwards, 0] },
  ],
  style: ([x, opacity]) => ({ transform: `translateX(${x}px)`, opacity }),
});
export const leftAnimalMotion = sideAnimalMotion(-200);
export const rightAnimalMotion = sideAnimalMotion(200);

/** Up it goes 10 px, back down, then 250 px out of sight; it drops in along the same path backwards. */
export const boardMotion: MotionPath = {
  stops: [
    { t: 0, value: [0] },
    { t: 1 / 3, value: [-10] },
    { t: 2 / 3, value: [0] },
    { t: 1, value: [-250] },
  ],
  style: ([y]) => ({ transform: `translateY(${y}px)` }),
};

export const boardDuration = 700;
export const animalDuration = 300;
