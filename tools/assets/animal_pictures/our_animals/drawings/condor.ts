// The condor, standing: black with a white collar ruff and white wing panels, a bald reddish
// head and a strong hooked beak.
import { type Picture, readPicture } from '../../pipeline/picture.ts';
import { eye, scallopedBlob, smoothLoop } from './shapes.ts';

export const condor = (): Picture => {
  const body = smoothLoop([
    [30, 50],
    [44, 36],
    [70, 38],
    [92, 60],
    [104, 88],
    [80, 84],
    [54, 84],
    [36, 72],
  ]);
  const wing = smoothLoop([
    [48, 48],
    [72, 44],
    [94, 64],
    [112, 96],
    [84, 84],
    [60, 74],
  ]);
  const panel = smoothLoop([
    [58, 56],
    [76, 54],
    [90, 66],
    [84, 72],
    [64, 68],
  ]);
  const head = smoothLoop([
    [16, 30],
    [20, 20],
    [30, 17],
    [38, 24],
    [36, 34],
    [26, 38],
  ]);
  const foot = (x: number) =>
    `<path fill="none" stroke="#8a8790" stroke-width="4" stroke-linecap="round" d="M${x} 84v14M${x - 7} 99h11"/>`;
  const markup = [
    foot(62),
    foot(74),
    `<path fill="#26252b" d="${body}"/>`,
    `<path fill="#34333a" d="${wing}"/>`,
    `<path fill="#f1efeb" d="${panel}"/>`,
    `<path fill="#f1efeb" d="${scallopedBlob(38, 42, 12, 8, 10, 1.4)}"/>`,
    `<path fill="#c4746a" d="${head}"/>`,
    `<path fill="#7a3f3a" d="M22 19c2-4 8-6 12-3-3 0-6 1-8 4z"/>`,
    `<path fill="#e9dcc0" d="M18 24C12 24 6 27 5 33c0 2 1 3 3 2 1-2 2-4 4-4h6z"/>`,
    `<path fill="#4a4148" d="M5 33c0 2 1 3 3 2 .5-1 1-2 1.7-2.6L6 31z"/>`,
    eye(26, 26, 2.6),
  ];
  return readPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 110">${markup.join('')}</svg>`,
  );
};
