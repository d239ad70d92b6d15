// The sparrow, the nightingale and the pigeon, told apart by build and plumage.
import { drawPerchingBird } from './perching_bird.ts';

/** House sparrow: chestnut and streaked back, grey crown, white cheek, black bib, stubby beak. */
export const sparrow = () =>
  drawPerchingBird({
    upper: '#a8734a',
    under: '#d9cfc2',
    wing: '#8a5a36',
    tail: '#6e4a2f',
    beak: '#3a3430',
    legs: '#b88a6a',
    head: 17,
    beakLength: 6,
    tailLength: 22,
    plump: 1.2,
    markings:
      '<path fill="#8d939a" d="M10 30C14 17 28 14 42 22L40 30C32 27 22 27 10 32z"/>' +
      '<ellipse cx="33" cy="41" rx="7.5" ry="5" fill="#ece7df"/>' +
      '<path fill="#2b2826" d="M17 44C22 48 29 49 36 47C37 53 34 59 30 63C23 60 19 53 17 44z"/>',
    wingMarkings:
      '<path fill="none" stroke="#4a2f1c" stroke-width="2.2" stroke-linecap="round" d="M52 54l10 6M60 52l12 8M68 56l10 8"/>' +
      '<path fill="none" stroke="#f2ece2" stroke-width="2" stroke-linecap="round" d="M50 62l16 6"/>',
  });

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

/** Pigeon: blue-grey, a shimmering green and purple neck, two black wing bars, pink feet. */
export const pigeon = () =>
  drawPerchingBird({
    upper: '#8e97a8',
    under: '#a3abba',
    wing: '#b9c0cc',
    tail: '#6f7788',
    beak: '#3d3d44',
    legs: '#d9707e',
    head: 12,
    beakLength: 7,
    tailLength: 26,
    plump: 1.6,
    markings:
      '<path fill="#5fae8f" d="M22 44C28 50 38 50 46 46L48 54C40 60 28 60 22 54z"/>' +
      '<path fill="#8b6bb0" d="M22 52C28 58 40 58 48 53L48 60C40 64 28 64 22 60z"/>',
    wingMarkings:
      '<path fill="none" stroke="#3d3d44" stroke-width="3" stroke-linecap="round" d="M60 60l14 6M66 54l14 7"/>',
  });
