/*
 * Checks in the browser branch when listenToBackAction pushes its history entry, by counting
 * pushState calls across touches and simulated backs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenToBackAction } from './back_action';

describe('the browser back guard', () => {
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  it('keeps an entry ahead, and pushes it again at the first touch after every back', () => {
    const push = vi.spyOn(history, 'pushState');
    const onBack = vi.fn();
    stop = listenToBackAction(onBack);
    const touch = () => window.dispatchEvent(new Event('pointerup'));
    // At start, without a gesture; again at the first touch, which Chrome's back button will not skip.
    expect(push).toHaveBeenCalledTimes(1);
    touch();
    touch();
    expect(push).toHaveBeenCalledTimes(2);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The back pushed an entry without a gesture, so the next touch adds one more: 1 at start, 2,
    // 3 here, then 4.
    expect(push).toHaveBeenCalledTimes(3);
    touch();
    touch();
    expect(push).toHaveBeenCalledTimes(4);
  });
});
