import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import type { VitePWAOptions } from 'vite-plugin-pwa';
import {
  outdatedRuntimeCaches,
  type RuntimeCacheFamily,
  runtimeCacheFamilies,
  runtimeCacheName,
  type RuntimeCacheNames,
  runtimeCacheUrlPatterns,
} from '../../src/platform/offline_cache.ts';

type WorkboxOptions = NonNullable<VitePWAOptions['workbox']>;
type RuntimeCaching = NonNullable<WorkboxOptions['runtimeCaching']>[number];
export type ManifestTransform = NonNullable<WorkboxOptions['manifestTransforms']>[number];

const yearInSeconds = 365 * 24 * 60 * 60;
const maxEntries: Record<RuntimeCacheFamily, number> = {
  voices: 1000,
  'animal-sounds': 200,
  song: 1,
  backgrounds: 100,
};

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The run-time cache that takes the file at this address, if one does. */
function runtimeCacheFamily(address: string): RuntimeCacheFamily | undefined {
  return runtimeCacheFamilies.find((name) => runtimeCacheUrlPatterns[name].test(address));
}

/** Leaves out of the precache the files a run-time cache takes: each device caches only those it uses. */
export const withoutRuntimeCachedFiles: ManifestTransform = (entries) => ({
  manifest: entries.filter((entry) => !runtimeCacheFamily(`/${entry.url}`)),
  warnings: [],
});

/**
 * Each run-time cache's name with a digest of the files it takes (their paths and contents), so
 * that a build whose recordings differ caches them afresh and one whose recordings are the same
 * keeps what the device holds.
 */
export function runtimeCacheNames(publicDir: string): RuntimeCacheNames {
  const digests = Object.fromEntries(
    runtimeCacheFamilies.map((family) => [family, createHash('sha256')]),
  ) as Record<RuntimeCacheFamily, ReturnType<typeof createHash>>;
  for (const file of filesUnder(join(publicDir, 'assets')).sort()) {
    const address = `/${relative(publicDir, file).split(sep).join('/')}`;
    const family = runtimeCacheFamily(address);
    if (family) digests[family].update(`${address}\n`).update(readFileSync(file));
  }
  return Object.fromEntries(
    runtimeCacheFamilies.map((family) => [
      family,
      runtimeCacheName(family, digests[family].digest('hex').slice(0, 12)),
    ]),
  ) as RuntimeCacheNames;
}

/**
 * A run-time cache that answers from itself first and keeps only whole files; a player that asks
 * for a range (the song streams) gets it cut from the whole copy.
 */
function cacheFirst(family: RuntimeCacheFamily, cacheName: string): RuntimeCaching {
  return {
    urlPattern: runtimeCacheUrlPatterns[family],
    handler: 'CacheFirst',
    options: {
      cacheName,
      cacheableResponse: { statuses: [200] },
      expiration: { maxEntries: maxEntries[family], maxAgeSeconds: yearInSeconds },
      rangeRequests: true,
    },
  };
}

/** The worker's own script that drops the run-time caches of other builds when it takes over. */
export function cleanupScript(names: RuntimeCacheNames): string {
  return `const outdatedRuntimeCaches = ${outdatedRuntimeCaches.toString()};
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((cacheNames) =>
      Promise.all(
        outdatedRuntimeCaches(cacheNames, ${JSON.stringify(runtimeCacheFamilies)}, ${JSON.stringify(Object.values(names))})
          .map((name) => caches.delete(name)),
      ),
    ),
  );
});
`;
}

/**
 * Names the run-time caches after the files in the public folder of this build: the page reads
 * the names through a constant, the worker gets its routes and, in a script of its own, the
 * removal of the other builds' caches when it activates.
 */
export function runtimeCachesPlugin() {
  let names: RuntimeCacheNames | undefined;
  const scriptName = () =>
    `runtime-caches-${createHash('sha256').update(cleanupScript(names!)).digest('hex').slice(0, 8)}.js`;
  const plugin: Plugin = {
    name: 'runtime-caches',
    config(config) {
      names = runtimeCacheNames(resolve(config.root ?? process.cwd(), config.publicDir || 'public'));
      return { define: { __RUNTIME_CACHE_NAMES__: JSON.stringify(names) } };
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: scriptName(), source: cleanupScript(names!) });
    },
  };
  /** Gives the worker's options their routes and script, once the build's names are known. */
  const configurePwa = (options: Partial<VitePWAOptions>) => {
    options.workbox = {
      ...options.workbox,
      runtimeCaching: runtimeCacheFamilies.map((family) => cacheFirst(family, names![family])),
      importScripts: [scriptName()],
      manifestTransforms: [withoutRuntimeCachedFiles, ...(options.workbox?.manifestTransforms ?? [])],
    };
  };
  return { plugin, configurePwa };
}
