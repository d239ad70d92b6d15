import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeTimers } from '../platform/timers';
import { deferredComponent } from './deferred_component';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

const lostFetch = () => new TypeError('Failed to fetch dynamically imported module');

/** Lets the promises settled so far run their callbacks. */
async function flush() {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

/**
 * Code that cannot come while `online` is false, on a fake clock; with `slow` a fetch comes only when
 * `arrive` is called. `tries` holds the clock's times of the fetches, counted from the start.
 */
function flakyCode() {
  const timers = new FakeTimers();
  const start = timers.now().getTime();
  const connection = { online: false, slow: false, arrive: () => undefined as void };
  const tries: number[] = [];
  const deferred = deferredComponent(() => {
    tries.push(timers.now().getTime() - start);
    if (!connection.online) return Promise.reject(lostFetch());
    if (!connection.slow) return Promise.resolve(Greeting);
    return new Promise<typeof Greeting>((resolve) => (connection.arrive = () => resolve(Greeting)));
  }, timers);
  const advance = async (ms: number) => {
    await flush();
    for (let step = 0; step < ms; step += 100) {
      timers.advance(Math.min(100, ms - step));
      await flush();
    }
  };
  return { deferred, timers, connection, tries, advance };
}

describe('a component whose code comes later', () => {
  it('draws nothing until its code is there, then the component', async () => {
    let arrive!: (component: typeof Greeting) => void;
    const { Component } = deferredComponent(
      () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
    );
    const { container } = render(<Component name="cow" />);
    expect(container.textContent).toBe('');
    await act(async () => arrive(Greeting));
    expect(screen.getByText('hello cow')).toBeTruthy();
  });

  it('draws at once when fetched ahead, and fetches its code only once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const deferred = deferredComponent(load);
    await deferred.preload();
    await deferred.preload();
    render(<deferred.Component name="pig" />);
    expect(screen.getByText('hello pig')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens a page only once its code is here, so the page is whole from its first frame', async () => {
    let arrive!: (component: typeof Greeting) => void;
    const deferred = deferredComponent(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const opened: string[] = [];
    const opening = deferred.openWhenLoaded(() => {
      opened.push(render(<deferred.Component name="hen" />).container.textContent ?? '');
      return 'opened';
    });
    await flush();
    expect(opened).toEqual([]);
    arrive(Greeting);
    await expect(opening).resolves.toBe('opened');
    expect(opened).toEqual(['hello hen']);
  });

  it('opens a page at once when its code is already here', async () => {
    const deferred = deferredComponent(() => Promise.resolve(Greeting));
    await deferred.preload();
    const opened: string[] = [];
    void deferred.openWhenLoaded(() => opened.push('page'));
    expect(opened).toEqual(['page']);
  });
});

describe('code lost on the way', () => {
  it('is asked for again after 0.5, 1, 2 and then every 4 s, and the page opens, whole, only once it is here', async () => {
    const { deferred, connection, tries, advance } = flakyCode();
    const opened: string[] = [];
    const opening = deferred.openWhenLoaded(() => {
      opened.push(render(<deferred.Component name="goat" />).container.textContent ?? '');
      return 'opened';
    });
    await advance(11_400);
    expect(tries).toEqual([0, 500, 1500, 3500, 7500]);
    expect(opened).toEqual([]);
    connection.online = true;
    await advance(100);
    expect(tries).toEqual([0, 500, 1500, 3500, 7500, 11_500]);
    await expect(opening).resolves.toBe('opened');
    expect(opened).toEqual(['hello goat']);
  });

  it('is no longer asked for once the page is not wanted, and a page no longer wanted when it comes is not opened', async () => {
    for (const dropAt of ['while failing', 'while fetching'] as const) {
      const { deferred, connection, tries, advance } = flakyCode();
      let wanted = true;
      const open = vi.fn();
      const opening = deferred.openWhenLoaded(open, () => wanted);
      await advance(1000);
      if (dropAt === 'while failing') {
        wanted = false;
      } else {
        Object.assign(connection, { online: true, slow: true });
        // The screen that asked is covered between the fetch's start and its end.
        await advance(600);
        wanted = false;
        connection.arrive();
      }
      await advance(20_000);
      await expect(opening).resolves.toBeUndefined();
      expect(open).not.toHaveBeenCalled();
      expect(tries, dropAt).toEqual(dropAt === 'while failing' ? [0, 500] : [0, 500, 1500]);
    }
  });

  it('drawn before its code is here, the component asks again until it comes, and no longer once gone', async () => {
    const { deferred, connection, tries, advance } = flakyCode();
    const view = render(<deferred.Component name="duck" />);
    await act(() => advance(1600));
    expect(view.container.textContent).toBe('');
    connection.online = true;
    await act(() => advance(2000));
    expect(view.getByText('hello duck')).toBeTruthy();
    expect(tries).toEqual([0, 500, 1500, 3500]);

    const gone = flakyCode();
    render(<gone.deferred.Component name="lamb" />).unmount();
    await gone.advance(10_000);
    expect(gone.tries).toEqual([0]);
  });
});
