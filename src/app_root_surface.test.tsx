import { act, render } from '@testing-library/react';
import { afterAll, beforeEach, expect, it, vi } from 'vitest';
import { RouteGenerator } from './1_navigation/route_generator';
import { FakeWindowMetrics, windowMetrics } from './platform/window_metrics';
import { MemoryPreferencesStore } from './platform/preferences_store';
import { MemorySecureStore } from './platform/secure_store';
import { FakeTimers } from './platform/timers';
import { startLocalization } from './test_support/localization_fixture';
import { LocalStorage } from './utilities/local_storage';
import { MyApp } from './app_root';

vi.mock('./screens/0_splash_screen/splash_screen', () => ({ SplashScreen: () => null }));

// The root fetches the later screens' code after its first frame: it has to land before the
// test's environment is taken down.
afterAll(() => RouteGenerator.preloadScreens(), 60_000);

let metrics: FakeWindowMetrics;

beforeEach(() => {
  metrics = new FakeWindowMetrics(736, 414);
  windowMetrics.current = metrics;
  LocalStorage.resetForTests(new MemoryPreferencesStore(), new MemorySecureStore(), new FakeTimers());
});

it('turns the surface on every turn of the device, though the drawing keeps its size', async () => {
  await startLocalization({ 'lang/en.json': {} }, 'en-US');
  const { container } = render(<MyApp />);
  const surface = container.querySelector<HTMLElement>('.app-surface')!;
  const seen = () => [surface.style.width, surface.style.height, surface.style.transform];
  const upright = ['736px', '414px', ''];
  expect(seen()).toEqual(upright);
  act(() => metrics.resize(414, 736));
  expect(seen()).toEqual(['736px', '414px', 'translateX(414px) rotate(90deg)']);
  act(() => metrics.resize(736, 414));
  expect(seen()).toEqual(upright);
});
