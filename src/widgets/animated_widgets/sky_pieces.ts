// The drifting clouds and twinkling stars of the scenes, as data; the scene record says which scene shows which.
import type { CloudPiece, StarPiece } from './animated_background_widgets';

const cloud = (
  x: number,
  y: number,
  widthFactor: number,
  seconds: number,
  towardsLeft: boolean,
): CloudPiece => ({
  kind: 'cloud',
  x,
  y,
  widthFactor,
  seconds,
  towardsLeft,
});

const stars = (rows: [number, number, number, number][]): StarPiece[] =>
  rows.map(([x, y, widthFactor, seconds]) => ({ kind: 'star', x, y, widthFactor, seconds }));

/** The four drifting clouds of the day scenes, also on the landing screen. */
export const clouds: readonly CloudPiece[] = [
  cloud(1.3, -1.02, 0.1, 65, true),
  cloud(-1.3, -0.87, 0.12, 55, false),
  cloud(1.44, -0.65, 0.15, 45, true),
  cloud(-1.44, -0.47, 0.18, 40, false),
];

export const FarmAnimatedWidgets = {
  quizWidgets: stars([
    [-0.72, -0.85, 0.025, 4],
    [0.02, -0.68, 0.03, 5],
    [0.925, -0.75, 0.03, 4],
    [-0.335, -0.97, 0.03, 6],
    [-0.2, -0.781, 0.009, 2],
    [0.575, -0.8, 0.009, 1],
    [-0.78, -0.495, 0.009, 2],
    [-0.125, -0.53, 0.02, 2],
    [0.354, -0.55, 0.009, 1],
    [0.925, -0.47, 0.018, 3],
    [-0.665, 0.05, 0.009, 2],
    [-0.57, -0.015, 0.02, 2],
    [0.08, -0.91, 0.009, 1],
    [0.58, -0.09, 0.02, 3],
    [0.953, 0.12, 0.009, 1],
    [-0.495, 0.264, 0.009, 2],
    [-0.895, 0.47, 0.02, 3],
    [0.95, 0.48, 0.02, 3],
    [-0.653, 0.67, 0.009, 1],
    [0.675, 0.792, 0.009, 2],
  ]),
};

export const ForestAnimatedWidgets = {
  quizWidgets: stars([
    [0.05, -0.85, 0.03, 5],
    [0.8555, -0.93, 0.03, 2],
    [-0.3, -0.83, 0.03, 4],
    [-0.69, -1.05, 0.025, 2],
    [-0.05, -0.961, 0.009, 5],
    [0.61, -0.98, 0.009, 2],
    [-0.753, -0.595, 0.009, 2],
    [-0.094, -0.65, 0.02, 3],
    [0.385, -0.68, 0.009, 1],
    [0.955, -0.59, 0.018, 2],
    [-0.665, 0.05, 0.009, 5],
    [-0.525, -0.075, 0.02, 4],
    [-0.17, -0.957, 0.009, 1],
    [0.555, -0.11, 0.02, 2],
    [0.981, 0.15, 0.009, 2],
  ]),
};
