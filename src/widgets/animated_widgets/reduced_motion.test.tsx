import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useReducedMotion } from './reduced_motion';

/** The system's setting, as a media query list the test can change. */
function fakeSetting(reduce: boolean) {
  const query = new EventTarget() as MediaQueryList & { matches: boolean };
  query.matches = reduce;
  vi.spyOn(window, 'matchMedia').mockImplementation((text) => {
    expect(text).toBe('(prefers-reduced-motion: reduce)');
    return query;
  });
  return {
    set(next: boolean) {
      query.matches = next;
      query.dispatchEvent(new Event('change'));
    },
  };
}

function Probe() {
  return <p>{useReducedMotion() ? 'still' : 'moving'}</p>;
}

describe('the reduced-motion setting', () => {
  it('is read as the view draws, and followed when the system changes it while the app runs', () => {
    const setting = fakeSetting(false);
    render(<Probe />);
    expect(screen.getByText('moving')).toBeTruthy();
    act(() => setting.set(true));
    expect(screen.getByText('still')).toBeTruthy();
    act(() => setting.set(false));
    expect(screen.getByText('moving')).toBeTruthy();
  });
});
