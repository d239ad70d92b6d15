import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigation } from './1_navigation/navigation_context';
import { dialogRoute } from './1_navigation/route';
import { RouteGenerator } from './1_navigation/route_generator';
import { FakeWindowMetrics, windowMetrics } from './platform/window_metrics';
import { MemoryPreferencesStore } from './platform/preferences_store';
import { MemorySecureStore } from './platform/secure_store';
import { FakeTimers } from './platform/timers';
import { startLocalization } from './test_support/localization_fixture';
import { LocalStorage } from './utilities/local_storage';
import { tr } from './utilities/localization';
import { MyApp } from './app_root';

// A first page that opens a dialog whose text is translated once, when its route is built,
// the way a caller hands a title to a dialog.
vi.mock('./screens/0_splash_screen/splash_screen', () => ({
  SplashScreen() {
    const { navigator } = useNavigation();
    useEffect(
      () => void navigator.push(dialogRoute(() => <p data-testid="dialog">{tr('forParents')}</p>)),
      [navigator],
    );
    return null;
  },
}));

const tables = {
  'lang/en.json': { forParents: 'For parents' },
  'lang/de.json': { forParents: 'Für Eltern' },
};

// The root fetches the later screens' code after its first frame: it has to land before the
// test's environment is taken down, which on a busy machine takes a while to transform.
afterAll(() => RouteGenerator.preloadScreens(), 60_000);

beforeEach(() => {
  windowMetrics.current = new FakeWindowMetrics();
  LocalStorage.resetForTests(new MemoryPreferencesStore(), new MemorySecureStore(), new FakeTimers());
});

describe('the app root on a change of language', () => {
  it('redraws the surface, the page and its dialogs in the new language', async () => {
    const localization = await startLocalization(tables, 'en-US');
    const { container } = render(<MyApp />);
    const surface = container.querySelector('.app-surface')!;
    expect(surface.getAttribute('lang')).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    expect(screen.getByTestId('dialog').textContent).toBe('For parents');
    await act(() => localization.setLocale({ language: 'de' }));
    expect(surface.getAttribute('lang')).toBe('de');
    expect(document.documentElement.lang).toBe('de');
    expect(screen.getByTestId('dialog').textContent).toBe('Für Eltern');
  });
});
