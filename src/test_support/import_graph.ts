import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const srcDir = join(import.meta.dirname, '..');

function resolveRelative(fromFile: string, specifier: string): string | undefined {
  const base = join(dirname(fromFile), specifier);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), base].find(
    (candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate),
  );
}

/**
 * Every module of the program a module reaches through its imports, near and far, as paths
 * under `src/`. Packages are left out: they never lead back into the program.
 */
export function modulesReachedFrom(module: string): string[] {
  const reached = new Set<string>();
  const pending = [join(srcDir, module)];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const target = resolveRelative(file, fileName);
      if (target === undefined)
        throw new Error(`${fileName} in ${relative(srcDir, file)} resolves to no module`);
      const name = relative(srcDir, target);
      if (reached.has(name)) continue;
      reached.add(name);
      pending.push(target);
    }
  }
  return [...reached].sort();
}
