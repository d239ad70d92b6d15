import type { Browser } from 'playwright-core';
import { BenchPage, cpuThrottling, type Device } from './bench_page';
import { recordTrace, type TraceEvent } from './trace_frames';

/** How long a start took, from its navigation, on the page's own clock. */
export interface StartTimes {
  firstContentfulPaintMs: number;
  /** The splash's root entered the page. */
  splashInPageMs: number;
  /** The first frame presented whole after that: the splash is on the glass. */
  firstSplashFrameMs: number;
}

export interface ColdStart {
  /** An empty cache, no service worker: every file comes over the network. */
  cold: StartTimes;
  /** The start after a visit whose service worker has stored the app. */
  fromCache: StartTimes;
}

/** When the splash entered the page and when the first whole frame after that was presented, by the trace. */
export function splashFrameTimes(
  events: readonly TraceEvent[],
  url: string,
): Pick<StartTimes, 'splashInPageMs' | 'firstSplashFrameMs'> {
  const navigation = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.documentLoaderURL === url &&
      e.args.data.isOutermostMainFrame === true,
  );
  const splash = events.find((e) => e.name === 'bench:splash');
  if (!navigation || !splash) return { splashInPageMs: NaN, firstSplashFrameMs: NaN };
  const ends = events.filter((e) => e.name === 'PipelineReporter' && e.ph === 'e');
  const presentedAt = (begin: TraceEvent) =>
    ends.find((end) => end.pid === begin.pid && end.id2?.local === begin.id2?.local && end.ts >= begin.ts)
      ?.ts;
  // A forked reporter stands for the compositor's share of a frame whose page update came late.
  const presented = events
    .filter(
      (e) =>
        e.name === 'PipelineReporter' &&
        e.ph === 'b' &&
        e.pid === navigation.pid &&
        e.args?.frame_reporter?.state === 'STATE_PRESENTED_ALL' &&
        e.args.frame_reporter.frame_type !== 'FORKED',
    )
    .map(presentedAt)
    .filter((ts): ts is number => ts !== undefined && ts > splash.ts);
  const ms = (ts: number) => (ts - navigation.ts) / 1000;
  return {
    splashInPageMs: ms(splash.ts),
    firstSplashFrameMs: presented.length ? ms(Math.min(...presented)) : NaN,
  };
}

/** Navigates, and waits until the splash has painted its first content. */
async function timedStart(
  app: BenchPage,
  url: string,
  navigate: () => Promise<unknown>,
): Promise<StartTimes> {
  const events = await recordTrace(app.cdp, async () => {
    await navigate();
    await app.page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { polling: 100, timeout: 30_000 },
    );
    // The frames after the paint reach the trace.
    await app.rest(300);
  });
  const firstContentfulPaintMs = await app.page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  return { firstContentfulPaintMs, ...splashFrameTimes(events, url) };
}

/**
 * A start of the app on a device at the bench's CPU throttling: from a cold cache with the
 * service worker kept out, and again after a visit that let the service worker store the app.
 */
export async function measureColdStart(browser: Browser, device: Device, url: string): Promise<ColdStart> {
  const cold = await BenchPage.blank(browser, device);
  try {
    await cold.throttle(cpuThrottling);
    const coldTimes = await timedStart(cold, url, () => cold.page.goto(url));
    const cached = await BenchPage.blank(browser, device, { serviceWorkers: 'allow' });
    try {
      await cached.page.goto(url);
      // Installed means the precache is complete; the next start is answered from it.
      await cached.page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await cached.throttle(cpuThrottling);
      const fromCache = await timedStart(cached, url, () => cached.page.reload());
      const answeredByWorker = await cached.page.evaluate(() => navigator.serviceWorker.controller !== null);
      if (!answeredByWorker) throw new Error('the second start did not come from the service worker');
      return { cold: coldTimes, fromCache };
    } finally {
      await cached.close();
    }
  } finally {
    await cold.close();
  }
}
