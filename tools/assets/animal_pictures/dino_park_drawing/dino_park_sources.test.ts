// The committed dino park sources are what the app's pictures are made from:
// one for every dinosaur of the catalogue, self-contained, in the design box
// the size table expects, and up to date with their drawings.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { catalogue } from '../../../../src/2_state_models/catalogue.ts';
import { dinosaurs } from './dinosaurs/index.ts';
import { drawnPicture } from './dinosaur.ts';
import { fitToBox } from './fit_to_box.ts';

const sources = join(import.meta.dirname, '..', 'sources', 'dino_park');
const read = (id: string) => readFileSync(join(sources, `${id}.svg`), 'utf8');

describe('dino park sources', () => {
  it('draw exactly the dinosaurs of the catalogue', () => {
    const scene = catalogue.find(({ id }) => id === 'dino_park');
    expect(dinosaurs.map(({ id }) => id).sort()).toEqual([...(scene?.animals ?? [])].sort());
  });

  it.each(dinosaurs.map((dino) => [dino.id, dino] as const))(
    '%s is self-contained, small and up to date',
    (id, dino) => {
      const svg = read(id);
      expect(svg).toMatch(new RegExp(`^<svg [^>]*viewBox="0 0 ${dino.width} ${dino.height}"`));
      expect(svg).not.toMatch(/<(text|image|filter|style|script|foreignObject)\b/);
      expect([...svg.matchAll(/href="([^"]*)"/g)].every(([, ref]) => ref.startsWith('#'))).toBe(true);
      expect(Buffer.byteLength(svg)).toBeLessThan(40 * 1024);
      expect(fitToBox(drawnPicture(dino), dino.width, dino.height).svg).toBe(svg);
    },
  );
});
