/*
 * Holds every translation table to the English one and to the keys the program looks up. The
 * tables are read while the module loads, because the test cases are made from their tags.
 */
import { describe, expect, it } from 'vitest';
import { keysOf, programTranslationKeys, readTables } from './translation_keys.ts';

const tables = readTables();
/**
 * Top-level names from all tables; a quoted text in the source counts as a key only if its first
 * part is one of them.
 */
const groups = new Set([...tables.values()].flatMap((table) => Object.keys(table)));

describe('the translation tables', () => {
  const english = keysOf(tables.get('en')!).sort();

  it.each([...tables.keys()])('%s has exactly the keys of the English table', (tag) => {
    expect(keysOf(tables.get(tag)!).sort()).toEqual(english);
  });

  it.each([...tables.keys()])('%s has every key the program looks up, each with a text', (tag) => {
    const table = tables.get(tag)!;
    const present = new Set(keysOf(table));
    const missing = programTranslationKeys(groups).filter((key) => !present.has(key));
    expect(missing).toEqual([]);
    // Walks each dotted key back down the table, so "animals.forest.roeDeer" takes three steps to
    // its text; blank texts and non-strings are collected.
    const empty = [...present].filter((key) => {
      const value = key
        .split('.')
        .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], table);
      return typeof value !== 'string' || value.trim() === '';
    });
    expect(empty).toEqual([]);
  });

  it('finds the keys the program quotes in its source', () => {
    expect(programTranslationKeys(groups)).toEqual(
      expect.arrayContaining(['accessibility.back', 'animals.forest.roeDeer']),
    );
  });
});
