// The few things of the sky that belong to the picture itself (the app paints the sky colour).
import { circle, group } from '../svg.ts';

// A soft halo fading out from its centre.
export function glow(x: number, y: number, r: number, colour: string, strength: number): string {
  const id = `glow-${Math.round(x)}-${Math.round(y)}-${Math.round(r)}`;
  return group([
    `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${strength}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`,
    circle(x, y, r, `url(#${id})`),
  ]);
}

export const sun = (x: number, y: number, r: number) =>
  group([
    glow(x, y, r * 2.2, '#fff6c2', 0.8),
    circle(x, y, r, '#ffd23f'),
    circle(x - r * 0.3, y - r * 0.3, r * 0.25, '#ffe98a'),
  ]);

// A crescent: a pale disc with a second disc bitten out of it.
export function moon(x: number, y: number, r: number): string {
  const id = `moon-bite-${Math.round(x)}-${Math.round(y)}`;
  return group([
    `<mask id="${id}"><circle cx="${x}" cy="${y}" r="${r}" fill="#fff"/><circle cx="${x + r * 0.45}" cy="${y - r * 0.2}" r="${r * 0.85}" fill="#000"/></mask>`,
    glow(x, y, r * 2.6, '#f6f1c7', 0.25),
    circle(x, y, r, '#f6f1c7', { mask: `url(#${id})` }),
  ]);
}

// A flat cloud for pictures with a painted sky of their own (the landing cards).
export const cloud = (x: number, y: number, s: number) =>
  group([
    circle(x - s * 0.28, y + s * 0.04, s * 0.2, '#e4f3fb'),
    circle(x + s * 0.02, y - s * 0.06, s * 0.28, '#e4f3fb'),
    circle(x + s * 0.3, y + s * 0.06, s * 0.18, '#e4f3fb'),
    circle(x - s * 0.3, y, s * 0.2, '#ffffff'),
    circle(x, y - s * 0.1, s * 0.27, '#ffffff'),
    circle(x + s * 0.28, y + s * 0.02, s * 0.18, '#ffffff'),
  ]);
