// The round badge that crowns every dialog board and scene panel: a white
// ring with a soft shadow around a coloured or painted disc.
import { circle, ellipse, svgDocument } from './svg';
import { palette } from './palette';

const C = 50;
const RING = 46;
const DISC = 40;

/**
 * The badge's shapes in a 100 × 100 square; `content` is drawn over the disc
 * colour and clipped to the disc (radius 40 around 50, 50). `key` keeps the
 * clip's id unique when several badges share one picture.
 */
export function badge(key: string, disc: string, content: string): { defs: string; body: string } {
  const clipId = `disc_${key}`;
  return {
    defs: `<clipPath id="${clipId}"><circle cx="${C}" cy="${C}" r="${DISC}"/></clipPath>`,
    body:
      circle(C, C + 3, RING, `fill="${palette.shadow}" opacity="0.22"`) +
      circle(C, C, RING, `fill="${palette.white}"`) +
      `<g clip-path="url(#${clipId})">${circle(C, C, DISC, `fill="${disc}"`)}${content}` +
      ellipse(C, 22, 28, 11, `fill="${palette.white}" opacity="0.22"`) +
      `</g>` +
      circle(C, C, DISC, `fill="none" stroke="${palette.shadow}" stroke-opacity="0.12" stroke-width="2"`),
  };
}

export function badgeSvg(disc: string, content: string, defs = ''): string {
  const { defs: clip, body } = badge('main', disc, content);
  return svgDocument(100, 100, body, clip + defs);
}
