import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenState } from './screen_state';
import { redrawAfterNextFrame, useScreenState } from './use_screen_state';

class Counter extends ScreenState<{ count: number }> {
  private count = 0;
  bump() {
    this.setState(() => this.count++);
  }
  protected buildSnapshot() {
    return { count: this.count };
  }
}

function CounterView({ counter }: { counter: Counter }) {
  const [, snapshot] = useScreenState(() => counter);
  return <output>{snapshot.count}</output>;
}

describe('the redraws of a screen state', () => {
  it('come at once, except those held until the next frame has been drawn', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const counter = new Counter();
    render(<CounterView counter={counter} />);
    act(() => counter.bump());
    expect(screen.getByRole('status').textContent).toBe('1');
    act(() => redrawAfterNextFrame(counter, () => (counter.bump(), counter.bump())));
    expect(screen.getByRole('status').textContent).toBe('1');
    // The frame's callbacks run before it is drawn: the redraw comes in the task after them.
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByRole('status').textContent).toBe('1');
    act(() => vi.advanceTimersToNextTimer());
    expect(screen.getByRole('status').textContent).toBe('3');
    // Once the held work is over, redraws come at once again.
    act(() => counter.bump());
    expect(screen.getByRole('status').textContent).toBe('4');
  });
});
