// The ostrich: a big black feather body with white plumes, a long bare neck and long legs,
// a small head with a big eye and a flat beak.
import { type Picture, readPicture } from '../../pipeline/picture.ts';
import { eye, ribbon, smoothLoop } from './shapes.ts';

/**
 * Builds one fixed side view, facing left, as SVG markup on a 130 by 150 canvas. The outlines are
 * computed first, then listed in painting order, and the joined string goes to readPicture.
 * Nothing is clipped, so overlaps alone hide the joins.
 */
const skin = '#e7b3a0';
const skinShade = '#c98f7c';

export const ostrich = (): Picture => {
  const body = smoothLoop([
    [36, 62],
    [52, 44],
    [80, 42],
    [100, 54],
    [96, 72],
    [72, 84],
    [46, 80],
  ]);
  const plumes = smoothLoop([
    [88, 50],
    [104, 40],
    [114, 50],
    [108, 64],
    [96, 68],
  ]);
  const wing = smoothLoop([
    [52, 58],
    [74, 52],
    [96, 60],
    [104, 72],
    [82, 76],
    [60, 72],
  ]);
  // The ribbon ends at y 134, where the top of the foot meets it, and the sole lies on y 140. For
  // x = 58 the foot runs from 46 to 61.
  const leg = (x: number, colour: string) =>
    `<path fill="${colour}" d="${ribbon(
      [
        [x + 6, 74],
        [x + 8, 96],
        [x, 116],
        [x - 2, 134],
      ],
      [12, 7, 5, 4.5],
    )}"/>` + `<path fill="${colour}" d="M${x - 12} 140h15c2 0 2-3 0-4l-6-2c-3 0-7 2-9 3-1 1-1 3 0 3z"/>`;
  // Later entries cover earlier ones: the body hides the far leg's top and the root of the neck,
  // and the smaller dark loop leaves a white edge on the wing.
  const markup = [
    leg(70, skinShade),
    `<path fill="#f4f1ec" d="${plumes}"/>`,
    `<path fill="${skin}" d="${ribbon(
      [
        [44, 58],
        [40, 40],
        [30, 24],
        [26, 12],
      ],
      [13, 8, 6.5, 6],
    )}"/>`,
    `<path fill="#2d2a2e" d="${body}"/>`,
    `<path fill="#f4f1ec" d="${wing}"/>`,
    `<path fill="#2d2a2e" d="${smoothLoop([
      [50, 58],
      [74, 54],
      [94, 62],
      [76, 66],
      [58, 66],
    ])}"/>`,
    leg(58, skin),
    `<path fill="${skin}" d="${smoothLoop([
      [12, 10],
      [20, 1],
      [34, 4],
      [36, 15],
      [25, 20],
      [14, 17],
    ])}"/>`,
    `<path fill="#d9a07a" d="M15 9.5C10 10 4 12 1 14.8c4 1.6 10 1.2 14.8.4z"/>`,
    eye(24, 9.5, 3.6),
  ];
  return readPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 130 150">${markup.join('')}</svg>`,
  );
};
