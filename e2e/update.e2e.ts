import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test as base } from '@playwright/test';
import { build } from 'vite';
import { AppDriver } from './app_driver';
import { fileServer } from '../tools/test_setup/file_server';

const cowName = 'assets/audio/animals/farm/cow-en.m4a';
// The changed recording: another voice's file, of another length, in the cow's name's place.
const replacement = 'assets/audio/other/wellDone-en.m4a';

/** A production build of the app from a public folder, as a deployment ships it. */
async function buildFrom(publicDir: string, outDir: string) {
  await build({
    configFile: 'vite.config.ts',
    publicDir,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

interface Deployments {
  server: Awaited<ReturnType<typeof fileServer>>;
  /** The build before the update, and the one whose cow's name is a new recording. */
  builds: { first: string; second: string };
}

// Two builds, one recording apart, served in turn at one origin.
const test = base.extend<object, { deployments: Deployments }>({
  deployments: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const folder = mkdtempSync(join(tmpdir(), 'app-update-'));
      const changedPublic = join(folder, 'public');
      cpSync('public', changedPublic, { recursive: true });
      cpSync(join('public', replacement), join(changedPublic, cowName));
      const builds = { first: join(folder, 'first'), second: join(folder, 'second') };
      await buildFrom('public', builds.first);
      await buildFrom(changedPublic, builds.second);
      const server = await fileServer(builds.first);
      await provide({ server, builds });
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});
test.use({ baseURL: async ({ deployments }, provide) => provide(deployments.server.url) });
// Decided before the builds are made: the caches do not depend on the screen size.
test.skip(() => test.info().project.name !== 'phone', 'one screen size is enough');

/** The names of the run-time caches the origin holds, of any revision. */
async function runtimeCaches(page: Page): Promise<string[]> {
  const names = await page.evaluate(() => caches.keys());
  return names.filter((name) => /^(voices|animal-sounds|song|backgrounds)(-|$)/.test(name)).sort();
}

/** The service worker serves the page, and the warming after the first screen is done (the song comes last). */
async function cachesFilled(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
  });
  await expect.poll(async () => (await runtimeCaches(page)).length, { timeout: 30_000 }).toBe(4);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const song = (await caches.keys()).find((name) => /^song(-|$)/.test(name))!;
          return (await (await caches.open(song)).keys()).length;
        }),
      { timeout: 30_000 },
    )
    .toBe(1);
}

/** How many bytes these file bytes decode to, at the rate of the app's audio output. */
async function decodedSize(page: Page, bytes: Buffer): Promise<number> {
  return page.evaluate(
    async (data) => {
      const output = (window as unknown as { __audioContexts: AudioContext[] }).__audioContexts[0];
      const buffer = await new OfflineAudioContext(1, 1, output.sampleRate).decodeAudioData(
        new Uint8Array(data).buffer,
      );
      return buffer.length * buffer.numberOfChannels * 4;
    },
    [...bytes],
  );
}

/** How many bytes the app decoded a file it played to. */
async function decodedByApp(page: Page, path: string): Promise<number | undefined> {
  return page.evaluate(
    (path) => (window as unknown as { __decodedBytes: Map<string, number> }).__decodedBytes.get(`/${path}`),
    path,
  );
}

test('a changed recording plays from the second start after the update, with the settings kept', async ({
  context,
  deployments,
}) => {
  test.setTimeout(90_000);

  // The first visit: the first-run page, where the sound goes off, then the caches fill.
  const visit = await context.newPage();
  const firstRun = await AppDriver.open(visit, { firstStart: true });
  await firstRun.wait(5000);
  await firstRun.settle();
  await visit.getByTestId('splash-sound').locator('button').click();
  await firstRun.wait(500);
  await cachesFilled(visit);
  const before = await runtimeCaches(visit);
  await visit.close();

  // The update is deployed. The next start runs the version the device holds while the new
  // worker installs; it takes over once that start is closed.
  deployments.server.serve(deployments.builds.second);
  const firstAfter = await context.newPage();
  await AppDriver.open(firstAfter);
  await firstAfter.evaluate(async () => {
    // The browser's own check for a new worker, and its install when there is one.
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const incoming = registration.installing;
    if (incoming)
      await new Promise((resolve) =>
        incoming.addEventListener('statechange', () => incoming.state !== 'installing' && resolve(undefined)),
      );
  });
  await firstAfter.close();

  // The second start runs the new version: the cow's name is the new recording.
  const page = await context.newPage();
  const app = await AppDriver.open(page);
  const after = await runtimeCaches(page);
  // The calls, the song and the backgrounds did not change: their caches stay, the voices' is a new one.
  expect(after.filter((name) => before.includes(name))).toEqual(
    before.filter((name) => !name.startsWith('voices')),
  );
  await app.openScene('farm');
  // The cow's name comes over the network now, into the new voices' cache (the clock moves on
  // meanwhile); once it is here, a touch speaks it.
  await expect
    .poll(async () => (await app.wait(100), decodedByApp(page, cowName)), { timeout: 10_000 })
    .toBeDefined();
  await app.wait(500);
  await app.forgetSoundsSoFar();
  await app.tapCenterAnimal();
  await app.expectSound(cowName);
  const [played, fresh, old] = [
    await decodedByApp(page, cowName),
    await decodedSize(page, readFileSync(join('public', replacement))),
    await decodedSize(page, readFileSync(join('public', cowName))),
  ];
  expect(fresh).not.toBe(old);
  expect(played).toBe(fresh);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage._kAudioSettings'))).toBe('false');
  await cachesFilled(page);
  expect((await runtimeCaches(page)).filter((name) => name.startsWith('voices'))).toHaveLength(1);
});
