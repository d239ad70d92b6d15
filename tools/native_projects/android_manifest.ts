import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const androidNs = 'http://schemas.android.com/apk/res/android';
const toolsNs = 'http://schemas.android.com/tools';

/** The permissions a manifest asks for, and those it removes from the libraries' manifests. */
export interface ManifestPermissions {
  requested: string[];
  removed: string[];
}

/** Attributes are read by their usual prefixes, which the manifest must bind to Android's namespaces. */
function parseManifest(xml: string): Document {
  const document = new DOMParser().parseFromString(xml, 'application/xml');
  const root = document.documentElement;
  if (root.tagName !== 'manifest') throw new Error('not an Android manifest');
  const tools = root.getAttribute('xmlns:tools');
  if (root.getAttribute('xmlns:android') !== androidNs || (tools !== null && tools !== toolsNs))
    throw new Error('a manifest with other namespace prefixes');
  return document;
}

export function permissionsOf(xml: string): ManifestPermissions {
  const entries = [...parseManifest(xml).documentElement.children].filter(
    (element) => element.tagName === 'uses-permission',
  );
  const name = (element: Element) => element.getAttribute('android:name') ?? '';
  const removes = (element: Element) => element.getAttribute('tools:node') === 'remove';
  return {
    requested: entries.filter((element) => !removes(element)).map(name),
    removed: entries.filter(removes).map(name),
  };
}

/**
 * The permissions the built app asks for, as the manifest merger makes them: the app's own and
 * every library's, less those the app's manifest removes.
 */
export function mergedPermissions(app: ManifestPermissions, libraries: ManifestPermissions[]): string[] {
  const all = new Set([...app.requested, ...libraries.flatMap((library) => library.requested)]);
  for (const removed of app.removed) all.delete(removed);
  return [...all].sort();
}

/** The attributes of the app's activity of the given class name. */
export function activityAttributes(xml: string, className: string): Map<string, string> {
  const activity = [...parseManifest(xml).getElementsByTagName('activity')].find(
    (element) => element.getAttribute('android:name') === className,
  );
  if (!activity) throw new Error(`no activity ${className}`);
  return new Map(
    [...activity.attributes]
      .filter((attribute) => attribute.name.startsWith('android:'))
      .map((attribute) => [attribute.name.slice('android:'.length), attribute.value]),
  );
}

/**
 * The manifests of the Gradle projects the Android app includes (Capacitor's and each plugin's), as
 * the Capacitor CLI lists them from the installed plugins.
 */
export function includedLibraryManifests(projectRoot: string): string[] {
  const androidFolder = join(projectRoot, 'android');
  const settings = readFileSync(join(androidFolder, 'capacitor.settings.gradle'), 'utf8');
  return [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map(([, path]) =>
    join(resolve(androidFolder, path), 'src/main/AndroidManifest.xml'),
  );
}
