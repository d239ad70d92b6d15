import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Lookup = (key: string) => string;

// Reads one of the app's translation tables and looks texts up by their dotted
// key, as the app does; a missing text stops the run instead of being spoken.
export function loadTable(langFolder: string, tag: string): Lookup {
  const table: unknown = JSON.parse(readFileSync(join(langFolder, `${tag}.json`), 'utf8'));
  return (key) => {
    const text = key
      .split('.')
      .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
    if (typeof text !== 'string' || text.trim() === '')
      throw new Error(`${tag}.json has no text for "${key}"`);
    return text;
  };
}
