import type { CDPSession, Page } from '@playwright/test';

/**
 * An init script that runs after the page's clock is installed: keeps the timeouts and intervals
 * still pending, so that a test can tell whether they pile up.
 */
export function countPendingTimers(): void {
  const pending = new Set<number>();
  (window as unknown as { __pendingTimers: Set<number> }).__pendingTimers = pending;
  const [setTimer, clearTimer] = [window.setTimeout, window.clearTimeout];
  const [setRepeat, clearRepeat] = [window.setInterval, window.clearInterval];
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setTimer(
      (...given: unknown[]) => {
        pending.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...given);
      },
      ms,
      ...args,
    );
    pending.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) pending.delete(id);
    clearTimer(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setRepeat(handler, ms, ...args);
    pending.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) pending.delete(id);
    clearRepeat(id);
  }) as typeof window.clearInterval;
}

/** What a long session could pile up, read in one go. */
export interface PageResources {
  pendingTimers: number;
  /** Players the audio library holds (decoded sounds, the streamed song). */
  audioPlayers: number;
  /** Sources sounding now. */
  soundingSources: number;
  /** Bytes of decoded samples the live players keep. */
  decodedAudioBytes: number;
  domNodes: number;
  eventListeners: number;
  /** The JavaScript heap after a full collection. */
  jsHeapBytes: number;
}

/** Runs in the page: the audio library's live players and the decoded bytes behind them. */
function audioResources() {
  const page = window as unknown as {
    Howler: { _howls: { _src: string | string[]; _html5: boolean }[] };
    __decodedBytes: Map<string, number>;
    __audioSounding: Set<unknown>;
    __pendingTimers: Set<number>;
  };
  const decoded = new Set(
    page.Howler._howls
      .filter((howl) => !howl._html5)
      .map((howl) => new URL(String(howl._src), location.href).pathname),
  );
  return {
    pendingTimers: page.__pendingTimers.size,
    audioPlayers: page.Howler._howls.length,
    soundingSources: page.__audioSounding.size,
    decodedAudioBytes: [...decoded].reduce((sum, path) => sum + (page.__decodedBytes.get(path) ?? 0), 0),
  };
}

export class ResourceProbe {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<ResourceProbe> {
    return new ResourceProbe(page, await page.context().newCDPSession(page));
  }

  /**
   * One full collection leaves DOM nodes whose wrappers it has just freed: the nodes themselves go
   * in a later one. Collects until the count stops falling, so that a reading holds only live nodes.
   */
  private async collectUntilSettled() {
    let counters = await this.cdp.send('Memory.getDOMCounters');
    for (let round = 0; round < 5; round++) {
      await this.cdp.send('HeapProfiler.collectGarbage');
      const after = await this.cdp.send('Memory.getDOMCounters');
      const settled = after.nodes >= counters.nodes && round > 0;
      counters = after;
      if (settled) break;
    }
    return counters;
  }

  async read(): Promise<PageResources> {
    // The tests' own records of what played would grow with the session: they are not the app's.
    await this.page.evaluate(() => {
      const records = window as unknown as { __audioStarts: unknown[]; __musicEvents: unknown[] };
      records.__audioStarts.length = 0;
      records.__musicEvents.length = 0;
    });
    const { nodes, jsEventListeners } = await this.collectUntilSettled();
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    return {
      ...(await this.page.evaluate(audioResources)),
      domNodes: nodes,
      eventListeners: jsEventListeners,
      jsHeapBytes: usedSize,
    };
  }
}
