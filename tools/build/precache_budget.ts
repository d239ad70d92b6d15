import type { ManifestTransform } from './runtime_caches.ts';

/**
 * Fails the build when the service worker's precache, which a first visit downloads whole before
 * the app works offline, grows past the budget.
 */
export function precacheBudget(maximumBytes: number): ManifestTransform {
  return (entries) => {
    const total = entries.reduce((sum, entry) => sum + entry.size, 0);
    if (total > maximumBytes) {
      const kib = (bytes: number) => `${Math.round(bytes / 1024)} KiB`;
      const largest = [...entries]
        .sort((a, b) => b.size - a.size)
        .slice(0, 5)
        .map((entry) => `${entry.url} (${kib(entry.size)})`);
      throw new Error(
        `The precache holds ${kib(total)} in ${entries.length} files, over its ${kib(maximumBytes)}; the largest: ${largest.join(', ')}`,
      );
    }
    return { manifest: entries, warnings: [] };
  };
}
