// Measures the production build in Chromium: frames during animal changes and
// drifting clouds, tap-to-sound latency, and the size of the shipped code.
// A measurement, not a test: it prints its table and never fails on a figure.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { findTestProgram, testPrograms } from '../tools/test_setup/test_programs';
import { frameStats, latencyStats, type FrameStats, type LatencyStats } from './stats';

const root = join(import.meta.dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 4188);
const url = `http://127.0.0.1:${port}/`;
const viewport = { width: 1180, height: 820 };
const cpuThrottling = 4;

function build() {
  const result = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('build failed');
}

async function serve() {
  const server = spawn(
    join(root, 'node_modules', '.bin', 'vite'),
    ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      cwd: root,
      stdio: 'ignore',
      detached: true,
    },
  );
  for (let attempt = 0; attempt < 300; attempt++) {
    try {
      if ((await fetch(url)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('preview server did not start');
}

function shippedSizes() {
  const dir = join(root, 'dist', '_app');
  const total = (ending: string) =>
    readdirSync(dir)
      .filter((file) => file.endsWith(ending))
      .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
  return { jsGzipBytes: total('.js'), cssGzipBytes: total('.css') };
}

type Probe = { frames: number[]; longTasks: number[]; taps: number[]; starts: number[] };

async function readProbe(page: Page): Promise<Probe> {
  return page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);
}

async function resetProbe(page: Page) {
  await page.evaluate(() => {
    const probe = (window as unknown as { __probe: Probe }).__probe;
    probe.frames.length = 0;
    probe.longTasks.length = 0;
    probe.taps.length = 0;
    probe.starts.length = 0;
  });
}

/**
 * Ten changes by taps on the next arrow. The taps go straight to the input
 * layer and the bench waits by the clock, so that no probing script of the
 * driver runs in the page while frames are counted.
 */
async function measureChanges(page: Page): Promise<FrameStats> {
  const arrow = (await page.getByTestId('next-button').boundingBox())!;
  await resetProbe(page);
  for (let change = 0; change < 10; change++) {
    await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    await page.waitForTimeout(2000);
  }
  const probe = await readProbe(page);
  return frameStats(probe.frames, probe.longTasks);
}

async function measureClouds(page: Page): Promise<FrameStats> {
  await resetProbe(page);
  await page.waitForTimeout(10_000);
  const probe = await readProbe(page);
  return frameStats(probe.frames, probe.longTasks);
}

/** Tap on the centre animal to the start of its name's audio source. */
async function measureTapToSound(page: Page): Promise<LatencyStats> {
  const box = (await page.getByTestId('animal-center').boundingBox())!;
  const latencies: number[] = [];
  for (let tap = 0; tap < 20; tap++) {
    await resetProbe(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.8);
    await page.waitForTimeout(600);
    const probe = await readProbe(page);
    if (probe.taps.length > 0 && probe.starts.length > 0) latencies.push(probe.starts[0] - probe.taps[0]);
  }
  return latencyStats(latencies);
}

/**
 * The same measure for a plain audio element playing the same file, from a
 * button the bench adds to the page for the purpose.
 */
async function measurePlainAudioElement(page: Page, path: string): Promise<LatencyStats> {
  await page.evaluate((file) => {
    const audio = new Audio(file);
    audio.preload = 'auto';
    const button = document.createElement('button');
    button.id = 'bench-plain-audio';
    button.style.cssText = 'position:fixed;left:0;top:0;width:40px;height:40px;z-index:99';
    button.addEventListener('pointerup', () => {
      audio.currentTime = 0;
      void audio.play();
    });
    audio.addEventListener('playing', () =>
      (window as unknown as { __probe: Probe }).__probe.starts.push(performance.now()),
    );
    document.body.append(button);
    return new Promise((resolve) => audio.addEventListener('canplaythrough', resolve, { once: true }));
  }, path);
  const latencies: number[] = [];
  for (let tap = 0; tap < 20; tap++) {
    await resetProbe(page);
    await page.mouse.click(20, 20);
    await page.waitForTimeout(600);
    const probe = await readProbe(page);
    if (probe.taps.length > 0 && probe.starts.length > 0) latencies.push(probe.starts[0] - probe.taps[0]);
  }
  return latencyStats(latencies);
}

async function main() {
  build();
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: findTestProgram(testPrograms.chromium),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport });
    await page.addInitScript({ path: join(import.meta.dirname, 'page_probes.js') });
    await page.addInitScript({
      content: "Object.defineProperty(navigator, 'languages', { get: () => ['en-US'] });",
    });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(url);
    await page.locator('[data-scene="farm"]').click();
    await page.locator('[data-screen="products"]').waitFor();
    await page.waitForTimeout(2500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const changes = await measureChanges(page);
    const clouds = await measureClouds(page);
    const tapToSound = await measureTapToSound(page);
    const centre = await page.getByTestId('animal-center').locator('img').last().getAttribute('src');
    const namePath = centre!
      .replace('assets/icons/animals/', 'assets/audio/animals/')
      .replace('.svg', '-en.m4a');
    const plainElement = await measurePlainAudioElement(page, namePath);
    const results = {
      date: new Date().toISOString(),
      viewport,
      cpuThrottling,
      changes,
      clouds,
      tapToSound,
      plainAudioElement: plainElement,
      ...shippedSizes(),
    };
    writeFileSync(join(import.meta.dirname, 'results.json'), JSON.stringify(results, null, 2) + '\n');
    const row = (name: string, value: string, target: string) => `| ${name} | ${value} | ${target} |`;
    console.log(
      [
        `| measure (${viewport.width} x ${viewport.height}, ${cpuThrottling}x CPU throttling) | value | target |`,
        '|---|---|---|',
        row(
          'ten animal changes: frames within 16.7 ms',
          `${changes.shareWithinFrame.toFixed(1)} % of ${changes.frames}`,
          '>= 99 %',
        ),
        row('ten animal changes: longest frame', `${changes.longestFrameMs.toFixed(1)} ms`, ''),
        row(
          'ten animal changes: long tasks over 50 ms',
          `${changes.longTasks} (longest ${changes.longestTaskMs.toFixed(0)} ms)`,
          '0',
        ),
        row(
          '10 s of clouds: frames within 16.7 ms',
          `${clouds.shareWithinFrame.toFixed(1)} % of ${clouds.frames}`,
          '>= 99 %',
        ),
        row('10 s of clouds: longest frame', `${clouds.longestFrameMs.toFixed(1)} ms`, ''),
        row('10 s of clouds: long tasks over 50 ms', String(clouds.longTasks), '0'),
        row(
          'tap to sound, median / worst of 20',
          `${tapToSound.medianMs.toFixed(1)} / ${tapToSound.worstMs.toFixed(1)} ms`,
          '<= 16.7 ms',
        ),
        row(
          'plain audio element play(), median / worst',
          `${plainElement.medianMs.toFixed(1)} / ${plainElement.worstMs.toFixed(1)} ms`,
          '',
        ),
        row('production JavaScript, gzipped', `${(results.jsGzipBytes / 1024).toFixed(1)} KiB`, ''),
        row('production CSS, gzipped', `${(results.cssGzipBytes / 1024).toFixed(1)} KiB`, ''),
      ].join('\n'),
    );
  } finally {
    await browser.close();
    process.kill(-server.pid!);
  }
}

await main();
