import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue } from '../../../src/2_state_models/catalogue.ts';
import { toTag } from '../../../src/utilities/locale_tag.ts';
import { supportedLocales, tablePath } from '../../../src/utilities/supported_locales.ts';
import { quotedInSource } from './program_source.ts';

const root = join(import.meta.dirname, '..', '..', '..');

/** The dotted keys of a nested table. */
export function keysOf(table: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? keysOf(value as Record<string, unknown>, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

export function readTables(publicDir = join(root, 'public')): Map<string, Record<string, unknown>> {
  return new Map(
    supportedLocales.map((locale) => [
      toTag(locale),
      JSON.parse(readFileSync(join(publicDir, tablePath(locale)), 'utf8')) as Record<string, unknown>,
    ]),
  );
}

/** Quoted texts in the program's source that name a key of one of the tables' groups. */
function keysQuotedInSource(groups: ReadonlySet<string>): string[] {
  const quoted = /'([a-z][A-Za-z]*\.[A-Za-z0-9.]*[A-Za-z0-9])'/g;
  return quotedInSource(quoted).filter((key) => groups.has(key.split('.')[0]));
}

/** Every key the program looks up: scene and animal names, and the keys in its source. */
export function programTranslationKeys(groups: ReadonlySet<string>): string[] {
  const names = catalogue.flatMap((scene) => [
    `categoryNames.${scene.id}`,
    ...scene.animals.map((animal) => `animals.${scene.id}.${animal}`),
  ]);
  return [...new Set([...names, ...keysQuotedInSource(groups)])].sort();
}
