// Where a picture actually puts paint, found by rendering it: emoji and
// hand-made drawings rarely fill their nominal box, and the screen anchors
// pictures by their box.
import { Resvg } from '@resvg/resvg-js';
import { paintedPixels } from './painted_pixels.ts';
import { type Box, type Picture, svgDocument } from './picture.ts';

const resolution = 1600;
const visibleAlpha = 10;

/** The painted area of `picture`, searched within `area` (by default the viewBox widened by half on every side). */
export function drawnExtent(picture: Picture, area?: Box): Box | null {
  const v = picture.viewBox;
  const search = area ?? {
    x: v.x - v.width / 2,
    y: v.y - v.height / 2,
    width: v.width * 2,
    height: v.height * 2,
  };
  const image = new Resvg(svgDocument(search, picture.content), {
    fitTo:
      search.width >= search.height
        ? { mode: 'width', value: resolution }
        : { mode: 'height', value: resolution },
    font: { loadSystemFonts: false },
  }).render();
  const painted = paintedPixels(image, visibleAlpha);
  if (!painted) return null;
  const { left, top, right, bottom } = painted;
  const unit = search.width / image.width;
  return {
    x: search.x + left * unit,
    y: search.y + top * unit,
    width: (right + 1 - left) * unit,
    height: (bottom + 1 - top) * unit,
  };
}
