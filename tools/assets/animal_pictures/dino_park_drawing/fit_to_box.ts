// Places a drawing in its design box: it is measured by rendering it, then
// scaled and moved so that it touches the left, right, top and bottom edges.
import { Resvg } from '@resvg/resvg-js';
import { paintedPixels } from '../pipeline/painted_pixels.ts';
import type { Picture } from './picture.ts';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const svg = (viewBox: string, width: number, height: number, defs: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${width}" height="${height}">` +
  `<defs>${defs}</defs>${body}</svg>`;

/** The box, in pixels of the rendering, of everything at least half opaque. */
export function opaqueBox(svgText: string, scale = 1): Box {
  const painted = paintedPixels(new Resvg(svgText, { fitTo: { mode: 'zoom', value: scale } }).render(), 128);
  if (!painted) throw new Error('the drawing is empty');
  const { left, top, right, bottom } = painted;
  return { x: left, y: top, width: right + 1 - left, height: bottom + 1 - top };
}

// The area searched for the drawing, in its own coordinates, and how finely.
const SEARCH = { x: -300, y: -300, width: 1200, height: 1000, scale: 2 };

/** The drawing's own extent, in its own coordinates. */
export function drawingBox(picture: Picture): Box {
  const { x, y, width, height, scale } = SEARCH;
  const text = svg(`${x} ${y} ${width} ${height}`, width, height, picture.defsMarkup, picture.layersMarkup);
  const px = opaqueBox(text, scale);
  return { x: x + px.x / scale, y: y + px.y / scale, width: px.width / scale, height: px.height / scale };
}

export interface Fitted {
  svg: string;
  /** The drawing's own extent before fitting. */
  drawn: Box;
  /** Horizontal over vertical scale: 1 when the drawing already had the box's proportions. */
  stretch: number;
}

export function fitToBox(picture: Picture, width: number, height: number): Fitted {
  const box = drawingBox(picture);
  const sx = width / box.width;
  const sy = height / box.height;
  const matrix = [sx, 0, 0, sy, -box.x * sx, -box.y * sy].map((v) => Math.round(v * 10000) / 10000);
  const body = `<g transform="matrix(${matrix.join(' ')})">${picture.layersMarkup}</g>`;
  const text = svg(`0 0 ${width} ${height}`, width, height, picture.defsMarkup, body) + '\n';
  return { svg: text, drawn: box, stretch: sx / sy };
}
