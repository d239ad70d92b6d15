// Measures what a first visit costs and how fast a second start is, on the production build:
// bytes and requests until the service worker is ready and once the warming has gone quiet, the
// JavaScript of the first screen (gzipped), first contentful paint at 4x CPU throttling, and a
// second start on a slow 3G network. The build is served by a plain file server that counts what
// it sends, without compression, as a simple host would. A measurement, not a test.
//   npx tsx bench/first_visit.ts [build folder]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { fileServer } from '../tools/test_setup/file_server';
import { findTestProgram, testPrograms } from '../tools/test_setup/test_programs';
import { cpuThrottling } from './bench_page';

const port = Number(process.env.BENCH_PORT ?? 4188);
const folder = process.argv[2] ?? join(import.meta.dirname, '..', 'dist');
const quietMs = 3000;
const slow3g = {
  offline: false,
  latency: 2000,
  downloadThroughput: (500 * 1024 * 0.8) / 8,
  uploadThroughput: (500 * 1024 * 0.8) / 8,
};
const sent = { bytes: 0, requests: 0, last: Date.now() };

function countSent(bytes: number) {
  sent.requests++;
  sent.bytes += bytes;
  sent.last = Date.now();
}

function gzippedSize(paths: readonly string[]): number {
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(folder, path))).length, 0);
}

/** The scripts the page itself names: the entry and what it preloads, all run before the first frame. */
function entryScriptsOf(html: string): string[] {
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => tag.startsWith('<script') || tag.includes('modulepreload'))
    .map((tag) => /(?:src|href)="\.?\/?([^"]+\.js)"/.exec(tag)?.[1])
    .filter((path): path is string => path !== undefined && !path.startsWith('registerSW'));
}

async function paintAndWorker(page: Page) {
  // A string, so that the runner's helpers for named functions stay out of the page.
  return page.evaluate(`(async () => {
    let fcp;
    while (!(fcp = performance.getEntriesByName('first-contentful-paint')[0])) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await navigator.serviceWorker.ready;
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= fcp.startTime)
      .map((entry) => new URL(entry.name).pathname);
    return { fcp: fcp.startTime, workerReady: performance.now(), scripts };
  })()`) as Promise<{ fcp: number; workerReady: number; scripts: string[] }>;
}

async function throttledPage(context: BrowserContext, network?: typeof slow3g) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return page;
}

async function main() {
  const server = await fileServer(folder, { port, onSent: countSent });
  const { url } = server;
  const browser = await chromium.launch({
    executablePath: findTestProgram(testPrograms.chromium),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const context = await browser.newContext({ viewport: { width: 736, height: 414 }, locale: 'en-US' });
  const page = await throttledPage(context);
  await page.goto(url);
  const first = await paintAndWorker(page);
  const atWorker = { ...sent };
  const firstScripts = [...new Set(first.scripts)];
  const gzippedJs = gzippedSize(firstScripts);
  const entryScripts = entryScriptsOf(readFileSync(join(folder, 'index.html'), 'utf8'));
  const gzippedEntry = gzippedSize(entryScripts);
  while (Date.now() - sent.last < quietMs) await new Promise((resolve) => setTimeout(resolve, 200));
  const quiet = { ...sent };
  await page.close();

  const local = await throttledPage(context);
  await local.goto(url);
  const secondLocal = await paintAndWorker(local);
  await local.close();
  const before = sent.requests;
  const slow = await throttledPage(context, slow3g);
  await slow.goto(url);
  const secondSlow = await paintAndWorker(slow);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(
    `first visit, until the worker is ready: ${kib(atWorker.bytes)} in ${atWorker.requests} requests`,
  );
  console.log(
    `first visit, once quiet (warming included): ${kib(quiet.bytes)} in ${quiet.requests} requests`,
  );
  console.log(
    `JavaScript of the first frame (the page's own scripts): ${entryScripts.length} files, ${kib(gzippedEntry)} gzipped`,
  );
  console.log(
    `JavaScript fetched before the first contentful paint (the logo's player and the screens prefetched meanwhile too): ${firstScripts.length} files, ${kib(gzippedJs)} gzipped`,
  );
  console.log(
    `first contentful paint, 4x CPU: ${first.fcp.toFixed(0)} ms; worker ready at ${first.workerReady.toFixed(0)} ms`,
  );
  console.log(`second start, 4x CPU, localhost: first contentful paint ${secondLocal.fcp.toFixed(0)} ms`);
  console.log(
    `second start, 4x CPU, slow 3G: first contentful paint ${secondSlow.fcp.toFixed(0)} ms, ${sent.requests - before} requests reached the server`,
  );
  await browser.close();
  await server.close();
}

void main();
