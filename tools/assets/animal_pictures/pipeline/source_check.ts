// What the screen needs of a source picture: its box drawn full, so that
// anchoring the box at the bottom centre puts the animal on the ground.
import { drawnExtent } from './drawn_extent.ts';
import type { Picture } from './picture.ts';

const tolerance = 0.02;

export function sourceProblems(picture: Picture): string[] {
  const v = picture.viewBox;
  const drawn = drawnExtent(picture);
  if (!drawn) return ['draws nothing'];
  const gaps: [string, number, number][] = [
    ['left', drawn.x - v.x, v.width],
    ['right', v.x + v.width - (drawn.x + drawn.width), v.width],
    ['top', drawn.y - v.y, v.height],
    ['bottom', v.y + v.height - (drawn.y + drawn.height), v.height],
  ];
  return gaps
    .filter(([, gap, size]) => Math.abs(gap) > tolerance * size)
    .map(
      ([edge, gap, size]) =>
        `${gap > 0 ? 'a gap' : 'drawing beyond the box'} at the ${edge} edge (${Math.round((Math.abs(gap) / size) * 100)} %)`,
    );
}
