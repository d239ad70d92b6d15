// How each scene frames its animals: the colours of the quiz card, and whether
// the animals stand on the ground (the pressed outline then leaves the feet
// where they are) or float in the water (the outline goes all round).
import type { SceneId } from '../../../../src/2_state_models/catalogue.ts';

export type SceneStyle = { cardFill: string; cardFillEdge: string; cardBorder: string; grounded: boolean };

export const sceneStyles: Record<SceneId, SceneStyle> = {
  farm: { cardFill: '#f7fbef', cardFillEdge: '#e6f2d3', cardBorder: '#5da33b', grounded: true },
  forest: { cardFill: '#f6f7ec', cardFillEdge: '#e4e9cf', cardBorder: '#6f7f3a', grounded: true },
  dino_park: { cardFill: '#fdf8ee', cardFillEdge: '#f3e5c8', cardBorder: '#c9a064', grounded: true },
  coral_reef: { cardFill: '#f0fbfc', cardFillEdge: '#d5f1f4', cardBorder: '#2fb3c2', grounded: false },
  safari: { cardFill: '#fdf7ea', cardFillEdge: '#f6e5bf', cardBorder: '#cf9428', grounded: true },
};
