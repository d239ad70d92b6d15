import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { paintedPixels } from '../pipeline/painted_pixels.ts';
import { designHeight, designWidths } from './design_widths.ts';

const sourceDir = join(import.meta.dirname, '..', 'sources', 'coral_reef');

// The painted extent of a picture, in its own units.
function paintedExtent(svg: string, zoom: number) {
  const { left, right, top, bottom } = paintedPixels(
    new Resvg(svg, { fitTo: { mode: 'zoom', value: zoom } }).render(),
    32,
  )!;
  return { left: left / zoom, right: (right + 1) / zoom, top: top / zoom, bottom: (bottom + 1) / zoom };
}

describe.each(Object.entries(designWidths))('the %s source picture', (animal, designWidth) => {
  const svg = readFileSync(join(sourceDir, `${animal}.svg`), 'utf8');
  const [x, y, width, height] = svg
    .match(/viewBox="([^"]+)"/)![1]
    .split(' ')
    .map(Number);

  it('has the design width and at most the design height', () => {
    expect([x, y, width]).toEqual([0, 0, designWidth]);
    expect(height).toBeLessThanOrEqual(designHeight);
  });

  it('is small and self-contained', () => {
    expect(Buffer.byteLength(svg)).toBeLessThan(40 * 1024);
    expect(svg).not.toMatch(/<(text|image|foreignObject|style|script|filter)\b|href="(?!#)|url\((?!#)/);
  });

  it('stands on the bottom edge and fills its width, or is centred when held to the design height', () => {
    const paint = paintedExtent(svg, 4);
    expect(paint.bottom).toBeCloseTo(height, 0);
    if (height < designHeight) {
      expect(paint.left).toBeCloseTo(0, 0);
      expect(paint.right).toBeCloseTo(width, 0);
    } else {
      expect(paint.top).toBeCloseTo(0, 0);
      expect(paint.left).toBeCloseTo(width - paint.right, 0);
    }
  });
});
