// Where a picture actually puts paint, found by rendering it: emoji and
// hand-made drawings rarely fill their nominal box, and the screen anchors
// pictures by their box.
import { Resvg } from '@resvg/resvg-js';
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
  const { width, height, pixels } = image;
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] < visibleAlpha) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  if (right < 0) return null;
  const unit = search.width / width;
  return {
    x: search.x + left * unit,
    y: search.y + top * unit,
    width: (right + 1 - left) * unit,
    height: (bottom + 1 - top) * unit,
  };
}
