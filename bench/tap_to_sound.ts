import type { BenchPage } from './bench_page';
import { liftToStart, latencyStats, type LatencyStats } from './stats';

const samples = 20;
const swipeSound = '/assets/audio/swipe_right.wav';

/**
 * A touch on the next arrow, from the finger's lift as the browser passes it on
 * to the start of the swipe sound's audio source, split in two: until the
 * page's first listener sees the lift, and from there to the start (the app's
 * own work). The driver's hold before the browser passes the lift on comes
 * apart. `change` makes one change and waits for it to play out.
 */
export async function arrowTapToSound(
  app: BenchPage,
  change: () => Promise<void>,
): Promise<{
  tapToSound: LatencyStats;
  driverHold: LatencyStats;
  liftToPage: LatencyStats;
  pageToSound: LatencyStats;
}> {
  const { lifts, liftsHandled, starts, holdsMs } = await app.probesOf(async () => {
    for (let tap = 0; tap < samples; tap++) await change();
  });
  const isSwipe = (url: string) => url === swipeSound;
  return {
    tapToSound: latencyStats(liftToStart(lifts, starts, isSwipe)),
    driverHold: latencyStats(holdsMs),
    liftToPage: latencyStats(lifts.map((lift, index) => liftsHandled[index] - lift)),
    pageToSound: latencyStats(liftToStart(liftsHandled, starts, isSwipe)),
  };
}

/**
 * The yardstick: the same touch on a button the bench adds to the page, which
 * starts a preloaded audio element with the same file; from the lift to the
 * element's "playing".
 */
export async function audioElementTapToSound(app: BenchPage): Promise<LatencyStats> {
  await app.page.evaluate((file) => {
    const audio = new Audio(file);
    audio.preload = 'auto';
    const button = document.createElement('button');
    button.id = 'bench-audio-element';
    button.style.cssText = 'position:fixed;left:0;top:0;width:48px;height:48px;z-index:99';
    button.addEventListener('pointerup', () => {
      audio.currentTime = 0;
      void audio.play();
    });
    const page = window as unknown as { __audioStarts: { url: string; at: number }[] };
    audio.addEventListener('playing', () =>
      page.__audioStarts.push({ url: 'element', at: performance.now() }),
    );
    document.body.append(button);
    audio.load();
    return new Promise((resolve) => audio.addEventListener('canplaythrough', resolve, { once: true }));
  }, swipeSound);
  const { lifts, starts } = await app.probesOf(async () => {
    for (let tap = 0; tap < samples; tap++) {
      await app.touch(24, 24);
      await app.rest(400);
    }
  });
  await app.page.evaluate(() => document.getElementById('bench-audio-element')?.remove());
  return latencyStats(liftToStart(lifts, starts, (url) => url === 'element'));
}
