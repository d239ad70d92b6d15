// Which pixels of a rendering carry paint: the measure behind fitting and
// framing every picture by what it actually draws.

/** Pixel columns and rows, both ends included. */
export interface PixelBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Rendering {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel, row by row. */
  pixels: Uint8Array;
}

/** The smallest box around every pixel at least `minAlpha` opaque; null when there is none. */
export function paintedPixels({ width, height, pixels }: Rendering, minAlpha: number): PixelBox | null {
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] < minAlpha) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  return right < 0 ? null : { left, top, right, bottom };
}
