// The nightingale: a perching bird of plain plumage.
import { drawPerchingBird } from './perching_bird.ts';

/** Nightingale: plain warm brown above, pale buff below, a rusty tail, slender with a big dark eye. */
export const nightingale = () =>
  drawPerchingBird({
    upper: '#9a6b45',
    under: '#efe1cc',
    wing: '#85593a',
    tail: '#c0622e',
    beak: '#6b4b38',
    legs: '#c49a82',
    head: 15,
    beakLength: 8,
    tailLength: 30,
    plump: 0.4,
    markings: '<circle cx="24.75" cy="33.75" r="4.6" fill="#f3e7d5"/>',
  });
