import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredComponent } from './deferred_component';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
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
    const opening = deferred.afterLoading(() => {
      opened.push(render(<deferred.Component name="hen" />).container.textContent ?? '');
      return 'opened';
    });
    await Promise.resolve();
    expect(opened).toEqual([]);
    arrive(Greeting);
    await expect(opening).resolves.toBe('opened');
    expect(opened).toEqual(['hello hen']);
  });

  it('opens a page at once when its code is already here', async () => {
    const deferred = deferredComponent(() => Promise.resolve(Greeting));
    await deferred.preload();
    const opened: string[] = [];
    void deferred.afterLoading(() => opened.push('page'));
    expect(opened).toEqual(['page']);
  });

  it('after a lost fetch, opens the page all the same and asks again when it is drawn', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const deferred = deferredComponent(load);
    await expect(deferred.preload()).rejects.toThrow(TypeError);
    const view = await deferred.afterLoading(() => render(<deferred.Component name="goat" />));
    expect(view.getByText('hello goat')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
