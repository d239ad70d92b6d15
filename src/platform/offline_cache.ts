/**
 * The caches the service worker fills at run time, shared by the build's worker set-up and the
 * page that warms them. Voices are kept per file, so a language change adds only its own files;
 * the backgrounds come in a phone's and a tablet's drawing, and a device takes only its own.
 * Each cache's name carries the revision of the files it holds (a digest the build takes of
 * them), so a changed recording lands in a cache of a new name and the old one is dropped.
 */
export type RuntimeCacheFamily = 'voices' | 'animal-sounds' | 'song' | 'backgrounds';

export const runtimeCacheFamilies: readonly RuntimeCacheFamily[] = [
  'voices',
  'animal-sounds',
  'song',
  'backgrounds',
];

/** Which files each run-time cache takes, by their address. */
export const runtimeCacheUrlPatterns: Record<RuntimeCacheFamily, RegExp> = {
  // Spoken names and prompts: a two-letter language suffix before ".m4a".
  voices: /\/assets\/audio\/(animals\/[^/]+|other)\/[^/]+-[a-z]{2}\.m4a$/,
  // The animals' own calls: the same in every language, named after the animal alone.
  'animal-sounds': /\/assets\/audio\/animals\/[^/]+\/[^/-]+\.m4a$/,
  song: /\/assets\/audio\/background_song\.m4a$/,
  // The painted scenery of the landing screen and of each scene's category, animals and quiz pages.
  backgrounds:
    /\/assets\/icons\/(landing_screen\/background(-ipad)?|category\/background\/[^/]+|category\/quiz\/[^/]+-background(-iPad)?)\.png$/,
};

export type RuntimeCacheNames = Record<RuntimeCacheFamily, string>;

export function runtimeCacheName(family: RuntimeCacheFamily, revision: string): string {
  return `${family}-${revision}`;
}

declare const __RUNTIME_CACHE_NAMES__: RuntimeCacheNames;

/** The names of this build's run-time caches, written in by the build. */
export function currentRuntimeCacheNames(): RuntimeCacheNames {
  return __RUNTIME_CACHE_NAMES__;
}

/**
 * The caches of the run-time families that this build does not use: earlier revisions, and the
 * plain family names of the builds before revisions. The service worker runs this function's
 * own text, so it uses nothing from outside.
 */
export function outdatedRuntimeCaches(
  cacheNames: readonly string[],
  families: readonly string[],
  current: readonly string[],
): string[] {
  return cacheNames.filter(
    (name) =>
      !current.includes(name) && families.some((family) => name === family || name.startsWith(`${family}-`)),
  );
}

const warmingConcurrency = 4;

/**
 * Resolves once a service worker is active: before that, the shell's own files are still being
 * cached, and without one no cache would ever be read. Never resolves where there is none.
 */
export function serviceWorkerReady(): Promise<unknown> {
  if (typeof caches === 'undefined' || !('serviceWorker' in navigator)) return new Promise(() => undefined);
  return navigator.serviceWorker.ready;
}

/**
 * Puts every path not yet cached into the named cache, a few at a time so that a touch's own
 * sound never queues behind a long row of downloads. A file that fails is left for the worker
 * to fetch when it is played.
 */
export async function warmCache(cacheName: string, paths: readonly string[]): Promise<void> {
  await serviceWorkerReady();
  const cache = await caches.open(cacheName);
  const queue = [...paths];
  const worker = async () => {
    for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
      if (await cache.match(path)) continue;
      await cache.add(path).catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: warmingConcurrency }, worker));
}

/**
 * Whether the service worker serves this page and each named cache holds all of its paths: the
 * worker's own cache, complete once it is active, holds the rest of what the app shows.
 */
export async function cachesHoldAll(paths: Readonly<Record<string, readonly string[]>>): Promise<boolean> {
  if (typeof caches === 'undefined' || !navigator.serviceWorker?.controller) return false;
  const holds = await Promise.all(
    Object.entries(paths).map(async ([cacheName, wanted]) => {
      if (!(await caches.has(cacheName))) return false;
      const cache = await caches.open(cacheName);
      const held = new Set((await cache.keys()).map((request) => request.url));
      return wanted.every((path) => held.has(new URL(path, document.baseURI).href));
    }),
  );
  return holds.every(Boolean);
}

/** Asks the browser not to evict the cached app under storage pressure; a refusal changes nothing. */
export function askForPersistentStorage(): void {
  void navigator.storage?.persist?.().catch(() => false);
}
