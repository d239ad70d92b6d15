// The frog, sitting: a green body with a pale belly, big eyes on top of the head, folded legs.
import { type Picture, readPicture } from '../../pipeline/picture.ts';
import { eye, smoothLoop } from './shapes.ts';

const green = '#5cb843';
const dark = '#3f8f30';
const belly = '#d8ef9a';

export const frog = (): Picture => {
  const body = smoothLoop([
    [12, 60],
    [22, 42],
    [44, 34],
    [70, 40],
    [90, 62],
    [86, 86],
    [58, 96],
    [28, 92],
    [14, 78],
  ]);
  const thigh = smoothLoop([
    [60, 62],
    [80, 58],
    [96, 72],
    [92, 92],
    [70, 96],
    [58, 84],
  ]);
  const foot = (x: number) =>
    smoothLoop([
      [x, 94],
      [x - 12, 96],
      [x - 16, 100],
      [x + 10, 100],
      [x + 8, 95],
    ]);
  const arm = smoothLoop([
    [26, 70],
    [32, 72],
    [30, 94],
    [22, 94],
  ]);
  const eyeBump = (x: number) =>
    `<circle cx="${x}" cy="38" r="11" fill="${green}"/><circle cx="${x}" cy="38" r="7.5" fill="#ffffff"/>`;
  const markup = [
    `<path fill="${dark}" d="${foot(88)}"/>`,
    `<path fill="${green}" d="${body}"/>`,
    eyeBump(50),
    `<clipPath id="frog-clip"><path d="${body}"/></clipPath>`,
    `<g clip-path="url(#frog-clip)"><ellipse cx="40" cy="86" rx="26" ry="18" fill="${belly}"/>` +
      `<circle cx="60" cy="50" r="3" fill="${dark}"/><circle cx="70" cy="56" r="2.2" fill="${dark}"/><circle cx="52" cy="58" r="2" fill="${dark}"/></g>`,
    `<path fill="${green}" d="${thigh}"/>`,
    `<path fill="${dark}" d="${foot(72)}"/>`,
    `<path fill="${green}" d="${arm}"/>`,
    `<path fill="${dark}" d="${foot(30)}"/>`,
    eyeBump(26),
    eye(48, 38, 4.2),
    eye(24, 38, 4.2),
    `<path fill="none" stroke="${dark}" stroke-width="2.2" stroke-linecap="round" d="M14 58C22 66 34 66 44 60"/>`,
    `<circle cx="14" cy="52" r="1.3" fill="${dark}"/>`,
  ];
  return readPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110">${markup.join('')}</svg>`,
  );
};
