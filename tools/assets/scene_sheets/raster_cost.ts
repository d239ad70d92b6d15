// Times how long Chromium takes to decode and rasterise each animal picture and each scene
// background at the size a device with a scale of 2 draws it: the centre animal (plain and pressed)
// and the quiz card on a long phone and a tablet, the backgrounds as wide as those screens. Each
// picture is decoded afresh and drawn onto a canvas several times; the renderer's processor time per
// round counts, with the median wall time beside it.
// Run: npx tsx tools/assets/scene_sheets/raster_cost.ts [--built] [part of a path ...]
// Parts of paths, when given, pick the pictures to time.
// The table is printed, largest cost first, and kept in tools/assets/scene_sheets/out/raster-cost.txt.
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue } from '../../../src/2_state_models/catalogue.ts';
import { productsLayout } from '../../../src/screens/2_products/products_layout.ts';
import { pictures } from '../scene_art/pictures.ts';
import { openAppSession } from './app_session.ts';

const deviceScale = 2;
// Enough rounds that the processor clock (ticking in 10 ms steps) resolves a fraction of a millisecond.
const runs = 25;
const screens = [
  { name: 'long phone', width: 844, height: 390, isTablet: false },
  { name: 'tablet', width: 1180, height: 820, isTablet: true },
];
// A quiz card's box as a fraction of its quarter of the screen, by screen class.
const quizCard = { phone: { width: 0.425, height: 0.7246 }, tablet: { width: 0.515, height: 0.545 } };

interface Job {
  path: string;
  screen: string;
  /** The box the picture is drawn into, in device pixels; `contain` fits an animal's own shape into it. */
  width: number;
  height: number;
  contain: boolean;
}

function animalJobs(): Job[] {
  return catalogue.flatMap(({ id: scene, animals }) =>
    animals.flatMap((animal) =>
      screens.flatMap((screen) => {
        const picture = productsLayout(screen, scene, animal).centerPicture;
        const card = quizCard[screen.isTablet ? 'tablet' : 'phone'];
        const base = `assets/icons/animals/${scene}/${animal}`;
        const at = (path: string, width: number, height: number): Job => ({
          path,
          screen: screen.name,
          width: Math.round(width * deviceScale),
          height: Math.round(height * deviceScale),
          contain: true,
        });
        return [
          at(`${base}.svg`, picture.width, picture.height),
          at(`${base}-2.svg`, picture.width, picture.height),
          at(`${base}-quiz.svg`, (card.width * screen.width) / 2, (card.height * screen.height) / 2),
        ];
      }),
    ),
  );
}

// Backgrounds are drawn as wide as the screen, at their own proportions (the reef is stretched, which
// costs the same).
function backgroundJobs(): Job[] {
  return pictures
    .filter(({ file }) => /category\/(background|quiz)\/|landing_screen\/background/.test(file))
    .map(({ file, width, height }) => {
      const screen = screens[/-ipad\.png$/i.test(file) ? 1 : 0];
      return {
        path: file,
        screen: screen.name,
        width: screen.width * deviceScale,
        height: Math.round((screen.width * deviceScale * height) / width),
        contain: false,
      };
    });
}

/**
 * Runs in the page: decodes the file afresh and draws it at the job's size, `rounds` times, and
 * gives the median wall time of one round. The file's bytes are fetched once and kept.
 */
async function roundsInPage({ job, rounds }: { job: Job; rounds: number }): Promise<number> {
  const kept = window as unknown as { rasterBytes?: { path: string; bytes: Blob } };
  if (kept.rasterBytes?.path !== job.path)
    kept.rasterBytes = { path: job.path, bytes: await (await fetch(`/${job.path}`)).blob() };
  const { bytes } = kept.rasterBytes;
  const decode = async (): Promise<CanvasImageSource & { width: number; height: number }> => {
    if (!job.path.endsWith('.svg')) return createImageBitmap(bytes);
    const image = new Image();
    image.src = URL.createObjectURL(bytes);
    await image.decode();
    URL.revokeObjectURL(image.src);
    return image;
  };
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    const image = await decode();
    const scale = job.contain ? Math.min(job.width / image.width, job.height / image.height) : 1;
    const [width, height] = job.contain
      ? [Math.round(image.width * scale), Math.round(image.height * scale)]
      : [job.width, job.height];
    const context = new OffscreenCanvas(width, height).getContext('2d')!;
    context.drawImage(image, 0, 0, width, height);
    // Reading a pixel back waits until the drawing is really done.
    context.getImageData(0, 0, 1, 1);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const session = await openAppSession({ built: process.argv.includes('--built') });
try {
  const page = await session.browser.newPage({ deviceScaleFactor: deviceScale });
  // tsx names the inner functions of the timed code with a helper of its own, which the page lacks.
  await page.addInitScript('window.__name = (f) => f');
  // A page of the same server that runs nothing, so the renderer's processor time is the pictures' alone.
  await page.goto(new URL('lang/en.json', session.baseURL).href);
  const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');
  const rows: { job: Job; cpu: number; wall: number; bytes: number }[] = [];
  const wanted = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const jobs = [...backgroundJobs(), ...animalJobs()].filter(
    ({ path }) => wanted.length === 0 || wanted.some((part) => path.includes(part)),
  );
  // The renderer's processor time is what a busy machine does not inflate; wall time is shown beside it.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Performance.enable');
  const processTime = async () => {
    const { metrics } = await devtools.send('Performance.getMetrics');
    return metrics.find(({ name }) => name === 'ProcessTime')!.value * 1000;
  };
  for (const job of jobs) {
    // The first round only fetches the file and warms the code paths up.
    await page.evaluate(roundsInPage, { job, rounds: 1 });
    const before = await processTime();
    const wall = await page.evaluate(roundsInPage, { job, rounds: runs });
    const cpu = ((await processTime()) - before) / runs;
    rows.push({ job, cpu, wall, bytes: statSync(join(publicDir, job.path)).size });
  }
  rows.sort((a, b) => b.cpu - a.cpu);
  const lines = [
    `decode + raster at device scale ${deviceScale}, ${runs} rounds each, Chromium ${session.browser.version()}`,
    'cpu ms  wall ms      KB  drawn into   screen      picture',
    ...rows.map(({ job, cpu, wall, bytes }) =>
      [
        cpu.toFixed(1).padStart(6),
        wall.toFixed(1).padStart(7),
        (bytes / 1024).toFixed(0).padStart(6),
        `${job.width}x${job.height}`.padEnd(11),
        job.screen.padEnd(11),
        job.path,
      ].join('  '),
    ),
  ];
  const out = join(import.meta.dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'raster-cost.txt'), lines.join('\n') + '\n');
  console.log(lines.slice(0, 32).join('\n'));
  console.log(`... ${rows.length} pictures in all: tools/assets/scene_sheets/out/raster-cost.txt`);
} finally {
  await session.close();
}
