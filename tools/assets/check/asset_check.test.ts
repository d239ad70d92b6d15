import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkAssets } from './check_assets.ts';

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

describe('the asset check', () => {
  it('finds every path the program can request present and decodable', async () => {
    const { checked, problems } = await checkAssets(publicDir);
    expect(checked).toBeGreaterThan(1000);
    expect(problems).toEqual([]);
  }, 60_000);

  it('reports what is missing, what does not decode and what is too large', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'asset-check-'));
    mkdirSync(join(dir, 'assets'));
    const write = (name: string, content: string | Buffer) =>
      writeFileSync(join(dir, 'assets', name), content);
    write('broken.svg', '<svg xmlns="http://www.w3.org/2000/svg"');
    write('broken.png', 'not a png');
    write('silent.m4a', Buffer.alloc(64));
    write('flat.json', '{"layers": [], "ip": 0, "op": 0}');
    write(
      'huge.svg',
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><!--${'x'.repeat(310 * 1024)}--></svg>`,
    );
    write(
      'fine.svg',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>',
    );
    const names = [
      'missing.svg',
      'broken.svg',
      'broken.png',
      'silent.m4a',
      'flat.json',
      'huge.svg',
      'fine.svg',
    ];
    const { checked, problems } = await checkAssets(
      dir,
      names.map((name) => `assets/${name}`),
    );
    expect(checked).toBe(7);
    const byName = Object.fromEntries(
      problems.map(({ path, problem }) => [path.replace('assets/', ''), problem]),
    );
    expect(Object.keys(byName).sort()).toEqual([
      'broken.png',
      'broken.svg',
      'flat.json',
      'huge.svg',
      'missing.svg',
      'silent.m4a',
    ]);
    expect(byName['missing.svg']).toBe('missing');
    expect(byName['huge.svg']).toMatch(/over 300 KB/);
  });
});
