import { PNG } from 'pngjs';

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The red, green and blue of every pixel of a region of a screenshot; `scale` is its device pixels per CSS pixel. */
export function regionPixels(screenshot: Buffer, region: Region, scale = 1): [number, number, number][] {
  const image = PNG.sync.read(screenshot);
  const pixels: [number, number, number][] = [];
  const [left, top] = [Math.round(region.x * scale), Math.round(region.y * scale)];
  const [right, bottom] = [left + Math.round(region.width * scale), top + Math.round(region.height * scale)];
  for (let y = top; y < bottom; y++)
    for (let x = left; x < right; x++) {
      const at = (y * image.width + x) * 4;
      pixels.push([image.data[at], image.data[at + 1], image.data[at + 2]]);
    }
  return pixels;
}

/** The mean brightness of a region, 0 to 255. */
export function meanBrightness(screenshot: Buffer, region: Region, scale = 1): number {
  const pixels = regionPixels(screenshot, region, scale);
  return pixels.reduce((sum, [r, g, b]) => sum + (r + g + b) / 3, 0) / pixels.length;
}
