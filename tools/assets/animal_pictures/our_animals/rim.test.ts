import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { ellipse } from '../dino_park_drawing/geometry.ts';
import { readPicture, svgDocument } from '../pipeline/picture.ts';
import { ours } from './recipe.ts';
import { rimmed } from './rim.ts';

// A turned ellipse as the drawings write it (two arcs between points with fractions: rounded,
// they would come nearer), and a marking clipped to it.
const [rx, ry] = [28, 30];
const body = ellipse(50, 50, rx, ry, 25);
const drawing = ours(() =>
  readPicture(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
      `<defs><clipPath id="body"><path d="${body}"/></clipPath></defs>` +
      `<path d="${body}" fill="#c08a3c"/>` +
      '<g clip-path="url(#body)"><path d="M40 40h20v20h-20Z" fill="#2f2620"/></g></svg>',
  ),
);

describe('a rim', () => {
  const plain = drawing.make();
  const rim = rimmed(drawing, '#6b3f17').make();

  it('lies behind the drawing, in its one colour, and leaves the clipped markings out', () => {
    expect(rim.content.slice(1)).toEqual(plain.content);
    const copy = JSON.stringify(rim.content[0]);
    expect(copy).toContain('#6b3f17');
    expect(copy).not.toContain('#c08a3c');
    expect(copy).not.toContain('clip-path');
  });

  it('grows an ellipse by its reach all round, no more: its arcs keep meeting end to end', () => {
    const scale = 10;
    const image = new Resvg(svgDocument(plain.viewBox, [rim.content[0]]), {
      fitTo: { mode: 'width', value: 100 * scale },
    }).render();
    const pixels = image.pixels;
    let painted = 0;
    for (let i = 3; i < pixels.length; i += 4) painted += pixels[i] / 255;
    // The rim reaches 1.1 % of the shorter side beyond the ellipse: 1.1 units.
    const reach = 1.1;
    const expected = Math.PI * (rx + reach) * (ry + reach) * scale * scale;
    expect(painted / expected).toBeCloseTo(1, 1);
  });
});
