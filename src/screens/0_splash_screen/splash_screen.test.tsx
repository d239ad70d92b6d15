import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../1_navigation/navigator';
import { NavigatorView } from '../../1_navigation/navigator_view';
import { pageRoute } from '../../1_navigation/route';
import { startAudio } from '../../test_support/audio_fixture';
import { SplashScreen } from './splash_screen';

// The animation player needs a real browser; its box is all this test looks at.
vi.mock('./brand_logo_animation', () => ({ BrandLogoAnimation: () => <div data-testid="brand-logo" /> }));
vi.mock('../1_landing_screen/landing_screen', () => ({ LandingScreen: () => <p data-testid="scenes" /> }));

describe('SplashScreen', () => {
  it('at a later start fades the scenes in in its own place after 5 s, where back closes the app', async () => {
    await startAudio({ prefs: { _kSplashLanguageSettings: 'true', _kSplashSoundSuggestion: 'true' } });
    vi.useFakeTimers();
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const navigator = new Navigator(pageRoute(() => <SplashScreen />));
    const view = render(<NavigatorView navigator={navigator} />);
    expect(view.container.querySelector('[data-screen="splash"]')?.getAttribute('data-step')).toBe(
      'brandLogo',
    );
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(view.container.querySelector('img[src$="splash_2.svg"]')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(navigator.stack.map((entry) => entry.route.kind)).toEqual(['fade']);
    expect(view.container.querySelector('[data-screen="splash"]')).toBeNull();
    expect(view.getByTestId('scenes')).toBeTruthy();
    navigator.handleBack();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
