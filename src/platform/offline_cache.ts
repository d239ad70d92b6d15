/**
 * The caches the service worker fills at run time, shared by the build's worker set-up and the
 * page that warms them. Voices are kept per file, so a language change adds only its own files.
 */
export const voiceCacheName = 'voices';
export const animalSoundCacheName = 'animal-sounds';
export const songCacheName = 'song';

/** Spoken names and prompts: a two-letter language suffix before ".m4a". */
export const voiceUrlPattern = /\/assets\/audio\/(animals\/[^/]+|other)\/[^/]+-[a-z]{2}\.m4a$/;
/** The animals' own calls: the same in every language, named after the animal alone. */
export const animalSoundUrlPattern = /\/assets\/audio\/animals\/[^/]+\/[^/-]+\.m4a$/;
export const songUrlPattern = /\/assets\/audio\/background_song\.m4a$/;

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

/** Asks the browser not to evict the cached app under storage pressure; a refusal changes nothing. */
export function askForPersistentStorage(): void {
  void navigator.storage?.persist?.().catch(() => false);
}
