// The committed farm, forest and safari sources are what the app's pictures are made from:
// up to date with their drawings, self-contained, small and cheap to raster (no filters,
// at most two gradients), each filling its box so the animal stands on the bottom edge
// and touches its sides.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readPicture } from '../pipeline/picture.ts';
import { sourceProblems } from '../pipeline/source_check.ts';
import { farm } from './farm.ts';
import { forest } from './forest.ts';
import type { Recipe } from './recipe.ts';
import { safari } from './safari.ts';
import { sourceSvg } from './write_sources.ts';

// The safari's striped and spotted coats carry more shapes than the farm's and the forest's.
const scenes: [string, Record<string, Recipe>, number][] = [
  ['farm', farm, 16],
  ['forest', forest, 16],
  ['safari', safari, 24],
];

describe.each(scenes)('the %s', (scene, recipes, largestKb) => {
  describe.each(Object.entries(recipes))('%s', (id, recipe) => {
    const svg = readFileSync(join(import.meta.dirname, '..', 'sources', scene, `${id}.svg`), 'utf8');

    it('has a source up to date with its drawing', () => {
      expect(sourceSvg(recipe, id)).toBe(svg);
    });

    it('is small, self-contained and cheap to paint', () => {
      expect(Buffer.byteLength(svg)).toBeLessThan(largestKb * 1024);
      expect(svg).not.toMatch(/<(text|image|filter|mask|style|script|foreignObject)\b/);
      expect([...svg.matchAll(/href="([^"]*)"/g)].every(([, ref]) => ref.startsWith('#'))).toBe(true);
      expect(svg.match(/<(linear|radial)Gradient\b/g)?.length ?? 0).toBeLessThanOrEqual(2);
    });

    it('fills its box on every side', () => {
      expect(sourceProblems(readPicture(svg))).toEqual([]);
    });
  });
});
