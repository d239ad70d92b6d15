// How each scene looks in miniature: its sky, its ground and its landmark.
// The scene badges, the category entry pictures and the quiz entry pictures
// all draw from here, so a scene is recognisable on every picture.
import type { SceneId } from '../../../src/2_state_models/catalogue';
import {
  acacia,
  barn,
  bubble,
  cloudShape,
  coral,
  fern,
  footprint,
  grassTufts,
  hill,
  pine,
  seaweed,
  sun,
  volcano,
} from './scenery';
import { darker, rect, verticalGradient } from './svg';
import { emoji } from './emoji';
import { palette } from './palette';

export interface SceneLook {
  sky: [top: string, bottom: string];
  /** Ground and background details for a box of w × h whose ground line is at `groundY`. */
  ground: (w: number, h: number, groundY: number) => string;
  /** The scene's landmark standing on `base`, about `s` wide. */
  landmark: (cx: number, base: number, s: number) => string;
}

const meadow = (w: number, h: number, groundY: number, back: string, front: string): string =>
  hill(0, w, groundY - h * 0.08, h, back, 1.2) + hill(-w * 0.1, w, groundY, h, front, 0.8);

export const sceneLooks: Record<SceneId, SceneLook> = {
  farm: {
    sky: ['#8FDcFf', '#D8F4FF'],
    ground: (w, h, g) =>
      cloudShape(w * 0.22, h * 0.22, Math.min(w, h) * 0.35, palette.white) +
      meadow(w, h, g, '#8FD14F', palette.green),
    landmark: (cx, base, s) => barn(cx, base, s * 0.8),
  },
  forest: {
    sky: ['#A8E6CF', '#E6FFF0'],
    ground: (w, h, g) =>
      meadow(w, h, g, '#4FAF5A', '#3B9A48') +
      [0.08, 0.9, 0.97].map((x, i) => pine(w * x, g + h * 0.04, h * (0.45 - i * 0.06), '#27703A')).join(''),
    landmark: (cx, base, s) =>
      pine(cx - s * 0.28, base, s * 0.6, '#3E9E4A') + pine(cx + s * 0.12, base, s * 0.85),
  },
  dino_park: {
    sky: ['#FFC46B', '#FFEBB5'],
    ground: (w, h, g) =>
      meadow(w, h, g, '#A6C94A', '#7DB63A') +
      fern(w * 0.05, g + h * 0.1, h * 0.4, '#4E8F2A') +
      fern(w * 0.96, g + h * 0.12, h * 0.45, '#4E8F2A'),
    landmark: (cx, base, s) =>
      volcano(cx, base, s * 0.8) +
      footprint(cx + s * 0.38, base + s * 0.02, s * 0.22, darker('#7DB63A', 0.3)),
  },
  coral_reef: {
    sky: ['#3CC8E6', '#1F86C9'],
    ground: (w, h, g) =>
      [
        [0.12, 0.3, 3.5],
        [0.85, 0.2, 2.5],
        [0.93, 0.45, 4],
      ]
        .map(([x, y, r]) => bubble(w * x, h * y, (r * h) / 100))
        .join('') +
      hill(-w * 0.1, w, g + h * 0.06, h, '#F5D99A', 0.5) +
      coral(w * 0.06, g + h * 0.12, h * 0.35, palette.pink) +
      seaweed(w * 0.95, g + h * 0.14, h * 0.45, '#2DBE6C'),
    landmark: (cx, base, s) =>
      coral(cx - s * 0.3, base, s * 0.5, palette.pink) +
      coral(cx + s * 0.32, base, s * 0.42, palette.orange) +
      emoji('tropical-fish', { x: cx - s * 0.3, y: base - s * 1.05, size: s * 0.6, flip: true }),
  },
  safari: {
    sky: ['#FFB347', '#FFE8A8'],
    ground: (w, h, g) =>
      hill(0, w, g - h * 0.05, h, '#E8B64A', 0.6) +
      hill(-w * 0.1, w, g, h, palette.ochre, 0.4) +
      grassTufts(0, w, h, h * 0.05, darker(palette.ochre, 0.2)),
    landmark: (cx, base, s) => acacia(cx, base, s * 0.95),
  },
};

export interface SunPlace {
  cx: number;
  cy: number;
  r: number;
}

/** Sky gradient, sun (if placed; none under water) and ground of a scene filling a w × h box. */
export function sceneBackdrop(
  scene: SceneId,
  w: number,
  h: number,
  groundY: number,
  sunPlace?: SunPlace,
): { defs: string; body: string } {
  const look = sceneLooks[scene];
  const sunDisc = sunPlace && scene !== 'coral_reef' ? sun(sunPlace.cx, sunPlace.cy, sunPlace.r) : '';
  return {
    defs: verticalGradient(`sky_${scene}`, look.sky[0], look.sky[1]),
    body: rect(0, 0, w, h, 0, `fill="url(#sky_${scene})"`) + sunDisc + look.ground(w, h, groundY),
  };
}
