// The standing birds share one build: legs with toes on the ground, a tail
// fanned behind, an egg-shaped body with its head, a beak, and a folded wing
// laid over the body as a row of long feathers.
import { blob, ellipse, leaf, type Point, spike, tube } from '../../dino_park_drawing/geometry.ts';
import type { Picture } from '../../dino_park_drawing/picture.ts';
import { type Coat, drawAnimal, type Layer } from '../body.ts';
import { GROUND } from '../drawn.ts';

type Oval = readonly [cx: number, cy: number, rx: number, ry: number, turn?: number];

export interface Bird {
  coat: Coat;
  body: Oval;
  head: Oval;
  /** Base of the beak, its length and depth, where it points (degrees), how far it is open, and whether it is hooked. */
  beak: {
    at: Point;
    length: number;
    depth: number;
    angle: number;
    open?: number;
    hook?: boolean;
    colour: string;
    under: string;
  };
  /** Tail feathers from a root, each [length, width, angle]. */
  tail: { at: Point; feathers: readonly (readonly [number, number, number])[]; colour: string };
  /** The folded wing: feathers from a root, each [length, width, angle], the first on top. */
  wing: { at: Point; feathers: readonly (readonly [number, number, number])[]; colour: string; edge: string };
  legs: { xs: readonly number[]; top: number; width: number; colour: string; claws: string };
  marks?: readonly Layer[];
  /** Painted over the finished bird: the notes of a song. */
  front?: readonly Layer[];
  eye: readonly [number, number, number];
  cheek: readonly [number, number, number];
}

/** A bird's leg from the body to the ground, with two toes forward and one back, and a claw on each. */
function leg(x: number, top: number, w: number): { leg: string; claws: string } {
  const toes = [-w * 4.2, -w * 3, w * 2.4];
  const toe = (dx: number) =>
    tube(
      [
        [x, GROUND - w * 0.55, w * 0.55],
        [x + dx, GROUND - w * 0.5, w * 0.45],
      ],
      2,
    );
  const claw = (dx: number) => spike(x + dx, GROUND - w * 0.5, w * 1.7, w * 0.9, dx < 0 ? 168 : 12, w * 0.3);
  return {
    leg:
      tube(
        [
          [x, top, w],
          [x, GROUND - w, w * 0.6],
        ],
        2,
      ) + toes.map(toe).join(''),
    claws: toes.map(claw).join(''),
  };
}

/** A bird of prey's upper beak, deep at its base and bent down into a hook, pointing left. */
const hookedBeak = ([x, y]: Point, l: number, d: number): string =>
  blob([
    [x + 4, y - d * 0.5],
    [x - l * 0.5, y - d * 0.56],
    [x - l * 0.95, y - d * 0.1],
    [x - l * 0.86, y + d * 0.62, 0],
    [x - l * 0.72, y + d * 0.14],
    [x + 4, y + d * 0.4],
  ]);

const fan = ([x, y]: Point, feathers: readonly (readonly [number, number, number])[]) =>
  feathers.map(([length, width, angle]) => leaf(x, y, length, width, angle));

export function drawBird(p: Picture, b: Bird): void {
  const { at, length, depth, angle, open = 0, hook = false } = b.beak;
  const upper = hook
    ? hookedBeak(at, length, depth)
    : spike(at[0], at[1] - open * 0.2, length, depth, angle + open * 0.5);
  const lower = spike(at[0], at[1] + depth * 0.2, length * 0.85, depth * 0.7, angle - open * 1.1);
  const legs = b.legs.xs.map((x) => leg(x, b.legs.top, b.legs.width));
  // Each wing feather lies over a slightly bigger one in the edge colour, so
  // the folded wing shows its feathers one by one; the last is painted first.
  const [wx, wy] = b.wing.at;
  const wing = [...b.wing.feathers].reverse().flatMap(([length, width, angle]): Layer[] => [
    [leaf(wx, wy + 2, length + 6, width + 6, angle), b.wing.edge],
    [leaf(wx, wy, length, width, angle), b.wing.colour],
  ]);
  drawAnimal(p, {
    coat: b.coat,
    top: b.head[1] - b.head[3],
    behind: [
      ...fan(b.tail.at, b.tail.feathers).map((d) => [d, b.tail.colour] as const),
      [legs.map((l) => l.claws).join(''), b.legs.claws],
      [legs.map((l) => l.leg).join(''), b.legs.colour],
      ...(open > 0
        ? [[spike(at[0] + 2, at[1], length * 0.6, open * 0.8, angle - open * 0.3), '#e07a7a'] as const]
        : []),
      [lower, b.beak.under],
    ],
    body: ellipse(...b.body) + ellipse(...b.head),
    markings: b.marks,
    front: [[upper, b.beak.colour], ...wing, ...(b.front ?? [])],
    face: { eye: b.eye, cheek: b.cheek },
  });
}
