import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { encodeWav } from '../animal_sounds/kit/wav.ts';
import { checkAssets } from './check_assets.ts';

// Half a second of a 1 kHz tone at a peak amplitude, after some silence.
function tone(amplitude: number, silenceS = 0): Buffer {
  const rate = 44100;
  const lead = Math.round(silenceS * rate);
  const signal = new Float32Array(lead + rate / 2);
  for (let i = lead; i < signal.length; i++)
    signal[i] = amplitude * Math.sin((2 * Math.PI * 1000 * i) / rate);
  return encodeWav(signal, rate);
}

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

describe('the asset check', () => {
  // Every sound is decoded once, which takes a while on a machine busy with other tests.
  it('finds every path the program can request present, decodable and within the sound rules', async () => {
    const { checked, problems } = await checkAssets(publicDir);
    expect(checked).toBeGreaterThan(1000);
    expect(problems).toEqual([]);
  }, 180_000);

  it('reports what is missing, does not decode, is too large, starts late or peaks too high', async () => {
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
    write('late.wav', tone(0.5, 0.05));
    write('hot.wav', tone(1));
    write('prompt.wav', tone(0.5, 0.005));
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
      'late.wav',
      'hot.wav',
      'prompt.wav',
    ];
    const { checked, problems } = await checkAssets(
      dir,
      names.map((name) => `assets/${name}`),
    );
    expect(checked).toBe(10);
    const byName = Object.fromEntries(
      problems.map(({ path, problem }) => [path.replace('assets/', ''), problem]),
    );
    expect(Object.keys(byName).sort()).toEqual([
      'broken.png',
      'broken.svg',
      'flat.json',
      'hot.wav',
      'huge.svg',
      'late.wav',
      'missing.svg',
      'silent.m4a',
    ]);
    expect(byName['missing.svg']).toBe('missing');
    expect(byName['huge.svg']).toMatch(/over 300 KB/);
    expect(byName['late.wav']).toMatch(/starts after 50\.0 ms of silence/);
    expect(byName['hot.wav']).toMatch(/peaks at 0\.0 dBTP/);
  });

  it('takes a translation table for one object of texts, not for an animation', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'asset-check-'));
    mkdirSync(join(dir, 'lang'));
    writeFileSync(join(dir, 'lang', 'fine.json'), '{"cancel": "Cancel"}');
    writeFileSync(join(dir, 'lang', 'list.json'), '["Cancel"]');
    writeFileSync(join(dir, 'lang', 'cut.json'), '{"cancel": "Can');
    const { problems } = await checkAssets(
      dir,
      ['fine', 'list', 'cut', 'missing'].map((name) => `lang/${name}.json`),
    );
    expect(Object.fromEntries(problems.map(({ path, problem }) => [path, problem]))).toEqual({
      'lang/list.json': 'a translation table that is not one object',
      'lang/cut.json': expect.stringMatching(/^does not decode/),
      'lang/missing.json': 'missing',
    });
  });
});
