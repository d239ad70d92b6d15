import { Resvg } from '@resvg/resvg-js';
import { paintedPixels } from '../pipeline/painted_pixels.ts';
import { designHeight } from './design_widths.ts';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Placement {
  viewWidth: number;
  viewHeight: number;
  scale: number;
  dx: number;
  dy: number;
}

const round = (value: number, digits = 3) => Number(value.toFixed(digits));

// Scales the drawing to the design width. An animal that would then be taller
// than the shared design height is scaled to that height instead and centred in
// the design width, so it still stands on the bottom edge.
export function placeInDesignBox(art: Box, designWidth: number): Placement {
  const widthScale = designWidth / art.width;
  const scale = art.height * widthScale > designHeight ? designHeight / art.height : widthScale;
  const viewHeight = Math.min(designHeight, Math.round(art.height * scale * 10) / 10);
  return {
    viewWidth: designWidth,
    viewHeight,
    scale: round(scale, 5),
    dx: round((designWidth - art.width * scale) / 2 - art.x * scale),
    dy: round(viewHeight - (art.y + art.height) * scale),
  };
}

// The drawings live in coordinates of their own; what has to touch the
// picture's edges is the painted extent. The renderer's bounding box is only a
// first guess (it misses reused shapes and overshoots curves), so the region
// around it is rendered finely, widened until no paint reaches its border, and
// the opaque pixels give the extent.
export function measure(markup: string): Box {
  const render = (view: Box) =>
    new Resvg(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view.x} ${view.y} ${view.width} ${view.height}">${markup}</svg>`,
      { fitTo: { mode: 'width', value: 3000 } },
    );
  const guess = render({ x: -5000, y: -5000, width: 10000, height: 10000 }).innerBBox();
  if (!guess) throw new Error('the drawing is empty');
  let margin = Math.max(guess.width, guess.height) * 0.1;
  for (;;) {
    const view = {
      x: guess.x - margin,
      y: guess.y - margin,
      width: guess.width + 2 * margin,
      height: guess.height + 2 * margin,
    };
    const image = render(view).render();
    const painted = paintedPixels(image, 32);
    if (!painted) throw new Error('the drawing is empty');
    const { left, top, right, bottom } = painted;
    if (left > 0 && top > 0 && right < image.width - 1 && bottom < image.height - 1) {
      const unit = view.width / image.width;
      return {
        x: view.x + left * unit,
        y: view.y + top * unit,
        width: (right + 1 - left) * unit,
        height: (bottom + 1 - top) * unit,
      };
    }
    margin *= 3;
  }
}

export function framedSvg(markup: string, designWidth: number, note: string): string {
  const p = placeInDesignBox(measure(markup), designWidth);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${p.viewWidth} ${p.viewHeight}" width="${p.viewWidth}" height="${p.viewHeight}">`,
    `<!-- ${note} -->`,
    `<g transform="translate(${p.dx} ${p.dy}) scale(${p.scale})">${markup}</g>`,
    '</svg>',
    '',
  ].join('\n');
}
