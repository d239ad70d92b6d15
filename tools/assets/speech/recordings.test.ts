import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Product } from '../../../src/0_api/models/product.ts';
import { catalogue } from '../../../src/2_state_models/catalogue.ts';
import { productNamePath, promptPath, prompts } from '../../../src/utilities/audio_paths.ts';
import { languageSuffixes } from '../../../src/utilities/language_suffix.ts';
import { festivalLexicon, pronunciations } from './pronunciations.ts';
import { allRecordings } from './recordings.ts';
import { loadTable } from './translation_table.ts';

const recordings = allRecordings((tag) =>
  loadTable(join(import.meta.dirname, '..', '..', '..', 'public', 'lang'), tag),
);
const byPath = new Map(recordings.map((recording) => [recording.path, recording]));

// Every path the app asks for, after its Croatian rule, in each of its suffixes.
const played = (suffix: string) => [
  ...catalogue.flatMap((scene) =>
    scene.animals.map((animal) => productNamePath(Product.generator(scene.id, animal), suffix)),
  ),
  ...prompts.map((prompt) => promptPath(prompt, suffix)),
];

describe('speech recordings', () => {
  it.each(languageSuffixes)('cover every path the app plays in "%s"', (suffix) => {
    expect(played(suffix).filter((path) => !byPath.has(path))).toEqual([]);
  });

  it('include nothing the app never plays', () => {
    const all = new Set(languageSuffixes.flatMap(played));
    expect(recordings.map(({ path }) => path).filter((path) => !all.has(path))).toEqual([]);
    expect(byPath.size).toBe(recordings.length);
  });

  it('respell only texts that are spoken', () => {
    const spoken = new Set(recordings.map(({ voice, text }) => `${voice}|${text}`));
    const respelt = Object.entries(pronunciations).flatMap(([voice, texts]) =>
      Object.keys(texts).map((text) => `${voice}|${text}`),
    );
    expect(respelt.filter((entry) => !spoken.has(entry))).toEqual([]);
  });

  it('give lexicon entries only for words that are spoken', () => {
    const spokenWords = new Set(
      recordings.flatMap(({ voice, text }) =>
        text
          .toLowerCase()
          .split(/[^\p{L}]+/u)
          .map((word) => `${voice}|${word}`),
      ),
    );
    const entries = Object.entries(festivalLexicon).flatMap(([voice, words]) =>
      Object.keys(words).map((word) => `${voice}|${word}`),
    );
    expect(entries.filter((entry) => !spokenWords.has(entry))).toEqual([]);
  });

  it.each([
    ['assets/audio/animals/farm/rooster-hr.m4a', 'hr', 'pijetao'],
    ['assets/audio/animals/farm/rooster-sr.m4a', 'sr', 'петао'],
    ['assets/audio/animals/forest/roeDeer-en.m4a', 'en', 'roe deer'],
    ['assets/audio/animals/safari/mungos-en.m4a', 'en', 'mongoose'],
    ['assets/audio/other/whereIs-de.m4a', 'de', 'Wo ist,'],
    ['assets/audio/other/almost-es.m4a', 'es', '¡Casi! Inténtalo otra vez.'],
  ])('speak %s with the %s voice as "%s"', (path, voice, text) => {
    expect(byPath.get(path)).toMatchObject({ voice, text });
  });
});
