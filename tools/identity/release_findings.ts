import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppIdentity } from '../../src/utilities/app_identity.ts';
import {
  currentMainActivity,
  identityChanges,
  identityPath,
  privacyPath,
  readIdentity,
} from './identity_files.ts';
import { nativeIdentityPaths } from './native_identity.ts';

/** The stand-ins a fresh checkout carries; no store takes an app that still has one. */
export const placeholders = ['example.org', '0000000000', 'com.example'] as const;

const placeholderIn = (text: string) => placeholders.find((placeholder) => text.includes(placeholder));

/** The identity's values that are still stand-ins, by their place in the file. */
function identityFindings(node: unknown, path: string): string[] {
  if (typeof node === 'string') return placeholderIn(node) ? [`${identityPath}: ${path} is "${node}"`] : [];
  if (node === null || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, value]) =>
    identityFindings(value, path ? `${path}.${key}` : key),
  );
}

function fileFindings(path: string, text: string): string[] {
  const inPath = placeholderIn(path.replaceAll('/', '.'))
    ? [`${path}: its folder is named after a stand-in id`]
    : [];
  const inLines = text
    .split('\n')
    .map((line, index) => [line, index + 1] as const)
    .filter(([line]) => placeholderIn(line))
    .map(([line, number]) => `${path}:${number}: ${line.trim()}`);
  return [...inPath, ...inLines];
}

/**
 * Everything that stops a release: stand-ins left in the identity or in the files made from it,
 * and files that no longer agree with it. Empty when the app is ready for the stores.
 */
export function releaseFindings(root: string, identity: AppIdentity = readIdentity(root)): string[] {
  const changes = identityChanges(root, identity);
  const apply = '(run npm run identity:apply)';
  const stale = [
    ...[...changes.writes.keys()].map((path) => `${path}: does not agree with ${identityPath} ${apply}`),
    ...changes.removals.map((path) => `${path}: is in the package of another id ${apply}`),
  ];
  const derived = [...nativeIdentityPaths, currentMainActivity(root), privacyPath];
  return [
    ...identityFindings(identity, ''),
    ...stale,
    ...derived.flatMap((path) => {
      try {
        return fileFindings(path, readFileSync(join(root, path), 'utf8'));
      } catch {
        return [];
      }
    }),
  ];
}
