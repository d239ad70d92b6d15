// Our small standing birds in side view, facing left, feet on y = 100: one build
// of body, head, wing, tail, beak and legs, coloured and marked per bird.
import { type Picture, readPicture } from '../../pipeline/picture.ts';
import { eye, ribbon, smoothLoop } from './shapes.ts';

export type PerchingBird = {
  upper: string;
  under: string;
  wing: string;
  tail: string;
  beak: string;
  legs: string;
  /** Head radius, beak length, tail length, body plumpness (1 is a round small bird). */
  head: number;
  beakLength: number;
  tailLength: number;
  plump: number;
  /** Markings on the head and body (crown, bib, neck sheen), clipped to them. */
  markings?: string;
  /** Markings on the wing, clipped to it. */
  wingMarkings?: string;
};

export function drawPerchingBird(b: PerchingBird): Picture {
  const p = b.plump;
  const body = smoothLoop([
    [26, 52],
    [40, 40 - 4 * p],
    [62, 44 - 2 * p],
    [80, 60],
    [66, 76 + 3 * p],
    [44, 80 + 4 * p],
    [28, 70],
  ]);
  const head = smoothLoop([
    [30 - b.head, 36],
    [30 - b.head * 0.6, 36 - b.head * 0.85],
    [30 + b.head * 0.3, 36 - b.head],
    [30 + b.head, 36 - b.head * 0.2],
    [30 + b.head * 0.7, 36 + b.head * 0.8],
    [30 - b.head * 0.5, 36 + b.head * 0.85],
  ]);
  const wing = smoothLoop([
    [44, 50],
    [62, 48],
    [80, 62],
    [88, 70],
    [70, 72],
    [50, 66],
  ]);
  const tail = ribbon(
    [
      [72, 62],
      [72 + b.tailLength * 0.6, 68],
      [72 + b.tailLength, 74],
    ],
    [12, 10, 9],
  );
  const beakBase = 30 - b.head * 0.9;
  const beak = `M${beakBase + 1} ${36 - b.head * 0.28}L${beakBase - b.beakLength} ${36 + b.head * 0.05}L${beakBase + 1} ${36 + b.head * 0.3}Z`;
  const leg = (x: number) => `M${x} ${78 + 4 * p}V98M${x - 5} 99.2H${x + 3}`;
  const markup = [
    `<path fill="${b.tail}" d="${tail}"/>`,
    `<path fill="none" stroke="${b.legs}" stroke-width="2.4" stroke-linecap="round" d="${leg(46)}${leg(56)}"/>`,
    `<clipPath id="bird-clip"><path d="${body}"/><path d="${head}"/></clipPath>`,
    `<clipPath id="wing-clip"><path d="${wing}"/></clipPath>`,
    `<path fill="${b.upper}" d="${body}"/>`,
    `<g clip-path="url(#bird-clip)"><ellipse cx="40" cy="78" rx="26" ry="${16 + 4 * p}" fill="${b.under}"/></g>`,
    `<path fill="${b.upper}" d="${head}"/>`,
    b.markings ? `<g clip-path="url(#bird-clip)">${b.markings}</g>` : '',
    `<path fill="${b.wing}" d="${wing}"/>`,
    b.wingMarkings ? `<g clip-path="url(#wing-clip)">${b.wingMarkings}</g>` : '',
    `<path fill="${b.beak}" stroke="${b.beak}" stroke-width="1.5" stroke-linejoin="round" d="${beak}"/>`,
    eye(30 - b.head * 0.35, 36 - b.head * 0.15, b.head * 0.18),
  ];
  return readPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 110">${markup.join('')}</svg>`,
  );
}
