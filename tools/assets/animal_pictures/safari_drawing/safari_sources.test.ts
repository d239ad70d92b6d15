// The committed safari sources are what the app's pictures are made from: up
// to date with their drawings, self-contained, cheap to raster (no filters,
// at most two gradients) and drawn full into their box, so the animal stands
// on the bottom edge and touches the sides.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { safari } from '../our_animals/safari.ts';
import { sourceSvg } from '../our_animals/write_sources.ts';
import { readPicture } from '../pipeline/picture.ts';
import { sourceProblems } from '../pipeline/source_check.ts';
import { safariDrawings } from './index.ts';

const sources = join(import.meta.dirname, '..', 'sources', 'safari');

describe.each(Object.keys(safariDrawings) as (keyof typeof safariDrawings)[])('the drawn %s', (id) => {
  const svg = readFileSync(join(sources, `${id}.svg`), 'utf8');

  it('is self-contained, small and cheap to draw', () => {
    expect(svg).not.toMatch(/<(text|image|filter|mask|style|script|foreignObject)\b/);
    expect([...svg.matchAll(/href="([^"]*)"/g)].every(([, ref]) => ref.startsWith('#'))).toBe(true);
    expect(svg.match(/<(linear|radial)Gradient\b/g)?.length ?? 0).toBeLessThanOrEqual(2);
    expect(Buffer.byteLength(svg)).toBeLessThan(24 * 1024);
  });

  it('fills its box', () => {
    expect(sourceProblems(readPicture(svg))).toEqual([]);
  });

  it('is up to date with its drawing', () => {
    expect(sourceSvg(safari[id], id)).toBe(svg);
  });
});
