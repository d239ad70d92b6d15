import { describe, expect, it } from 'vitest';
import { precacheBudget } from './precache_budget';

const entries = (...kib: number[]) =>
  kib.map((size, index) => ({ url: `file-${index}.png`, revision: null, size: size * 1024 }));

describe('the precache budget', () => {
  const budget = precacheBudget(100 * 1024);

  it.each([
    { case: 'well under', files: entries(10, 20, 30), passes: true },
    { case: 'exactly at it', files: entries(60, 40), passes: true },
    { case: 'over it by one file of many, none large', files: entries(...Array(101).fill(1)), passes: false },
    { case: 'over it by one large file', files: entries(10, 95), passes: false },
  ])('$case: passes $passes', async ({ files, passes }) => {
    const run = async () => budget(files);
    if (passes) await expect(run()).resolves.toEqual({ manifest: files, warnings: [] });
    else await expect(run()).rejects.toThrow(/precache holds \d+ KiB in \d+ files, over its 100 KiB/);
  });

  it('names the largest files when it fails', async () => {
    await expect(async () => budget(entries(5, 99, 7))).rejects.toThrow(
      /the largest: file-1\.png \(99 KiB\), file-2\.png \(7 KiB\), file-0\.png \(5 KiB\)/,
    );
  });
});
