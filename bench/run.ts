// Measures the production build in Chromium as a device feels it: frames that
// reach the screen during changes, main-thread tasks, touch to sound, and the
// audio that stays decoded. A measurement, not a test: it writes its figures,
// prints the targets it misses, and exits 0 either way.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findTestProgram, testPrograms } from '../tools/test_setup/test_programs';
import { BenchPage, cpuThrottling, devices } from './bench_page';
import { buildApp, root, servePreview } from './preview_server';
import {
  type BenchResults,
  type DeviceResults,
  missedTargets,
  resultsTable,
  writeReadmeTable,
} from './report';
import { appScenarios } from './app_scenarios';
import { measureColdStart } from './cold_start';
import { measureScenario } from './measure_scenario';
import { measureMemory } from './memory';
import { quizScenarios, wrongCardToPrompt } from './quiz_scenarios';
import { animalScenarios } from './scenarios';
import { startScenarios } from './start_scenarios';
import { arrowTapToSound, audioElementTapToSound } from './tap_to_sound';

const port = Number(process.env.BENCH_PORT ?? 4188);
// Folders to keep each scenario's trace in, for a closer look, and a screenshot of its end, to see what it measured.
const keep = { traces: process.env.BENCH_TRACES, screenshots: process.env.BENCH_SCREENSHOTS };
// Memory and decoded audio do not depend on the screen: one device is enough.
const memoryDevice = 'tablet';
// A part of the bench, for a closer look at one change: measures whose names match the expression,
// on the devices whose names match. A part run prints its table and keeps the full run's files.
const only = new RegExp(process.env.BENCH_ONLY ?? '');
const onDevices = new RegExp(process.env.BENCH_DEVICES ?? '');
const isFullRun = process.env.BENCH_ONLY === undefined && process.env.BENCH_DEVICES === undefined;
const tapToSoundMeasure = 'touch to sound';
const promptMeasure = 'quiz: wrong card to hint';
const decodedAudioMeasure = 'decoded audio';
const memoryMeasure = 'memory: two passes over every animal and 30 quiz games';
const coldStartMeasure = 'cold start';
const scenarios = [...startScenarios, ...appScenarios, ...animalScenarios, ...quizScenarios];

function shippedSizes() {
  const dir = join(root, 'dist', '_app');
  const total = (ending: string) =>
    readdirSync(dir)
      .filter((file) => file.endsWith(ending))
      .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
  return { jsGzipBytes: total('.js'), cssGzipBytes: total('.css') };
}

async function measureDevice(app: BenchPage): Promise<DeviceResults> {
  await app.throttle(cpuThrottling);
  const results: DeviceResults = { size: `${app.device.width} x ${app.device.height}`, scenarios: {} };
  for (const scenario of scenarios.filter(({ name }) => only.test(name))) {
    console.log(`${app.device.name}: ${scenario.name}`);
    results.scenarios[scenario.name] = await measureScenario(app, scenario, keep);
  }
  if (only.test(tapToSoundMeasure)) {
    console.log(`${app.device.name}: ${tapToSoundMeasure}`);
    const arrows = animalScenarios[0];
    await arrows.open(app);
    const { tapToSound, driverHold, liftToPage, pageToSound } = await arrowTapToSound(app, () =>
      arrows.change(app),
    );
    await arrows.close(app);
    const audioElement = await audioElementTapToSound(app);
    Object.assign(results, {
      tapToSound,
      driverHold,
      liftToPage,
      pageToSound,
      audioElement,
      ratio: audioElement.medianMs / tapToSound.medianMs,
    });
  }
  if (only.test(promptMeasure)) {
    console.log(`${app.device.name}: ${promptMeasure}`);
    results.promptDelay = await wrongCardToPrompt(app);
  }
  await app.throttle(1);
  // The first pass over every animal gives the decoded audio's figures too.
  if (app.device.name === memoryDevice && (only.test(decodedAudioMeasure) || only.test(memoryMeasure))) {
    console.log(`${app.device.name}: ${memoryMeasure}`);
    results.memory = await measureMemory(app);
    results.decodedAudio = results.memory.firstAnimalPass;
  }
  return results;
}

async function main() {
  buildApp();
  // Other work on the machine slows the throttled page down too: the figures say how busy it was.
  const loadAtStart = loadavg()[0];
  const server = await servePreview(port);
  const browser = await chromium.launch({
    executablePath: findTestProgram(testPrograms.chromium),
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const measured: Record<string, DeviceResults> = {};
    for (const device of devices.filter(({ name }) => onDevices.test(name))) {
      const app = await BenchPage.open(browser, device, server.url);
      try {
        measured[device.name] = await measureDevice(app);
      } finally {
        await app.close();
      }
      if (only.test(coldStartMeasure)) {
        console.log(`${device.name}: ${coldStartMeasure}`);
        measured[device.name].coldStart = await measureColdStart(browser, device, server.url);
      }
    }
    const results: BenchResults = {
      date: new Date().toISOString(),
      commit: execSync('git rev-parse --short HEAD', { cwd: root }).toString().trim(),
      cpuThrottling,
      loadAverage: { atStart: loadAtStart, atEnd: loadavg()[0] },
      devices: measured,
      ...shippedSizes(),
      misses: missedTargets(measured),
    };
    if (isFullRun) {
      writeFileSync(join(import.meta.dirname, 'results.json'), JSON.stringify(results, null, 2) + '\n');
      writeReadmeTable(join(root, 'README.md'), results);
    }
    console.log(
      `Machine load average ${loadAtStart.toFixed(0)} at the start, ${results.loadAverage.atEnd.toFixed(0)} at the end.`,
    );
    console.log(resultsTable(results));
    console.log(
      results.misses.length === 0
        ? '\nEvery target met.'
        : `\nTargets missed:\n${results.misses.map((miss) => `- ${miss}`).join('\n')}`,
    );
  } finally {
    await browser.close();
    server.stop();
  }
}

await main();
