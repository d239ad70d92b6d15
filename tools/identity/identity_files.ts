import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { AppIdentity } from '../../src/utilities/app_identity.ts';
import { privacyMarkdown } from '../privacy/privacy_markdown.ts';
import {
  isMainActivityPath,
  mainActivityInPackage,
  mainActivityPath,
  nativeIdentityPaths,
  withNativeIdentity,
} from './native_identity.ts';

export const identityPath = 'app_identity.json';
export const privacyPath = 'PRIVACY.md';
const englishTablePath = 'public/lang/en.json';

export const readIdentity = (root: string): AppIdentity =>
  JSON.parse(readFileSync(join(root, identityPath), 'utf8')) as AppIdentity;

/** Where the main activity's source is now, whichever package it is in. */
export function currentMainActivity(root: string): string {
  const found = readdirSync(join(root, 'android/app/src/main/java'), { recursive: true, encoding: 'utf8' })
    .map((file) => `android/app/src/main/java/${file.replaceAll('\\', '/')}`)
    .filter(isMainActivityPath);
  if (found.length !== 1) throw new Error(`expected one MainActivity.java, found ${found.length}`);
  return found[0];
}

export interface IdentityChanges {
  /** Files whose text is to be written, by path. */
  writes: Map<string, string>;
  /** Files to remove: the main activity's old place, after a change of id. */
  removals: string[];
}

/** What writing the identity into the project would change; nothing when they agree. */
export function identityChanges(root: string, identity: AppIdentity = readIdentity(root)): IdentityChanges {
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  const native = withNativeIdentity(new Map(nativeIdentityPaths.map((path) => [path, read(path)])), identity);
  const activityNow = currentMainActivity(root);
  const activityThen = mainActivityPath(identity.appId);
  const wanted = new Map(native);
  wanted.set(activityThen, mainActivityInPackage(read(activityNow), identity.appId));
  const table = JSON.parse(read(englishTablePath)) as Record<string, unknown>;
  wanted.set(privacyPath, privacyMarkdown(table, identity.maker.email));
  const writes = new Map(
    [...wanted].filter(([path, text]) => !existsSync(join(root, path)) || read(path) !== text),
  );
  return { writes, removals: activityNow === activityThen ? [] : [activityNow] };
}

/** Writes the changes; an emptied package folder of the old main activity goes with it. */
export function applyIdentityChanges(root: string, { writes, removals }: IdentityChanges): void {
  for (const [path, text] of writes) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  for (const path of removals) {
    rmSync(join(root, path));
    for (let dir = dirname(join(root, path)); readdirSync(dir).length === 0; dir = dirname(dir))
      rmSync(dir, { recursive: true });
  }
}
