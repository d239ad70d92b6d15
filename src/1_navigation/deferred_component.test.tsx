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
});
