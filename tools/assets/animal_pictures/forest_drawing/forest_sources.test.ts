// The committed forest sources are what the app's forest pictures are made
// from: our own drawings, up to date with them, self-contained, small and
// cheap to raster, each filling its box so the animal stands on the bottom
// edge and touches its sides.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { forest } from '../our_animals/forest.ts';
import { sourceSvg } from '../our_animals/write_sources.ts';
import { readPicture } from '../pipeline/picture.ts';
import { sourceProblems } from '../pipeline/source_check.ts';

const sources = join(import.meta.dirname, '..', 'sources', 'forest');

describe.each(Object.entries(forest))('the forest %s', (id, recipe) => {
  const svg = readFileSync(join(sources, `${id}.svg`), 'utf8');

  it('has a source up to date with its drawing', () => {
    expect(sourceSvg(recipe, id)).toBe(svg);
  });

  it('is small, self-contained and cheap to paint', () => {
    expect(Buffer.byteLength(svg)).toBeLessThan(16 * 1024);
    expect(svg).not.toMatch(/<(text|image|filter|mask|style|script|foreignObject)\b/);
    expect([...svg.matchAll(/href="([^"]*)"/g)].every(([, ref]) => ref.startsWith('#'))).toBe(true);
    expect(svg.match(/<(linear|radial)Gradient\b/g)?.length ?? 0).toBeLessThanOrEqual(2);
  });

  it('fills its box on every side', () => {
    expect(sourceProblems(readPicture(svg))).toEqual([]);
  });
});
