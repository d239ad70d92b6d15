import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { MainModel } from './2_state_models/main_model';
import { MainModelContext } from './2_state_models/use_main_model';
import { Navigator } from './1_navigation/navigator';
import { ErrorBoundary } from './1_navigation/error_boundary';
import { NavigatorView } from './1_navigation/navigator_view';
import { pageRoute } from './1_navigation/route';
import { RouteGenerator } from './1_navigation/route_generator';
import { staleTouchGuard } from './1_navigation/stale_touch_guard';
import { type AppLifecycleState, platformAppLifecycle } from './platform/app_lifecycle';
import { closeApp } from './platform/app_exit';
import { askForPersistentStorage } from './platform/offline_cache';
import { hideLaunchScreen } from './platform/launch_screen';
import { listenToBackAction } from './platform/back_action';
import { hideSystemBars } from './platform/system_bars';
import { windowMetrics } from './platform/window_metrics';
import { SplashScreen } from './screens/0_splash_screen/splash_screen';
import { AudioService } from './utilities/audio_service';
import { LocalStorage } from './utilities/local_storage';
import { Localization } from './utilities/localization';
import { useLocaleTag } from './utilities/use_localization';
import { startVoiceWarming } from './utilities/voice_warming';
import { screenClassBackgrounds } from './widgets/background/background_pictures';
import { LayoutBoxContext } from './widgets/layout/layout_box';
import { defaultFontWeight, fontFamily } from './widgets/text/text_measurer';

export function didChangeAppLifecycleState(state: AppLifecycleState): void {
  if (state === 'resumed') AudioService.instance.resumeAllAudio();
  else if (state === 'paused') AudioService.instance.pauseAllAudio();
}

/**
 * Runs once after the first frame: the phones' launch picture goes, the preferences start
 * loading, the first start is recorded and the files for offline use begin to be cached.
 */
function afterFirstLayout(mainModel: MainModel): () => void {
  hideLaunchScreen();
  void LocalStorage.instance.registerUserOpenedTheApp();
  askForPersistentStorage();
  return startVoiceWarming(
    () => mainModel.categories,
    () => screenClassBackgrounds(mainModel.categories),
  );
}

/**
 * The drawing's size and whether it stands turned in a portrait window. A turn of the device keeps the
 * size and changes only the turn, so each is a snapshot of its own: either change redraws the surface.
 */
function useDrawingPlacement() {
  const metrics = windowMetrics.current;
  const subscribe = useCallback((listener: () => void) => metrics.subscribe(listener), [metrics]);
  const size = useSyncExternalStore(subscribe, () => metrics.size());
  const rotated = useSyncExternalStore(subscribe, () => metrics.isRotated());
  return { size, rotated };
}

function useRootState() {
  const [mainModel] = useState(() => new MainModel());
  const [navigator] = useState(() => {
    const home = pageRoute(() => <SplashScreen />);
    // The first page is there from the start: it has nothing to slide in from.
    return new Navigator({ ...home, duration: 0 }, RouteGenerator.generateRoute);
  });
  useEffect(() => platformAppLifecycle.subscribe(didChangeAppLifecycleState), []);
  // The later screens' code is asked for as soon as the splash is on the page, not a frame later:
  // the splash's whole run is then there for it, and its timers never outrun the fetch.
  useEffect(() => void RouteGenerator.preloadScreens(), []);
  useEffect(() => hideSystemBars(), []);
  useEffect(() => {
    let mounted = true;
    let stopWarming: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      if (mounted) stopWarming = afterFirstLayout(mainModel);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      stopWarming?.();
    };
  }, [mainModel]);
  useEffect(() => listenToBackAction(() => navigator.handleBack()), [navigator]);
  useEffect(() => {
    const stopFollowing = staleTouchGuard.followNavigator(navigator);
    const stopListening = staleTouchGuard.install();
    return () => {
      stopFollowing();
      stopListening();
    };
  }, [navigator]);
  // A language change redraws everything that observes the model.
  useEffect(() => Localization.instance.subscribe(() => mainModel.notifyListeners()), [mainModel]);
  useEffect(() => {
    const [home] = navigator.stack;
    navigator.setBackHandler(home.key, closeApp);
  }, [navigator]);
  return { mainModel, navigator };
}

/** The app root: the one MainModel, the navigator, and the landscape drawing surface. */
export function MyApp() {
  const { mainModel, navigator } = useRootState();
  const { size, rotated } = useDrawingPlacement();
  // The whole app is redrawn on a change of language, so that every text follows it at once.
  const localeTag = useLocaleTag();
  useEffect(() => {
    document.documentElement.lang = localeTag;
  }, [localeTag]);
  return (
    <MainModelContext.Provider value={mainModel}>
      <LayoutBoxContext.Provider value={size}>
        <div
          className="app-surface"
          lang={localeTag}
          style={{
            position: 'fixed',
            left: 0,
            top: 0,
            width: size.width,
            height: size.height,
            overflow: 'hidden',
            fontFamily,
            fontWeight: defaultFontWeight,
            // On a portrait window the landscape drawing is turned a quarter, never squeezed.
            transform: rotated ? `translateX(${size.height}px) rotate(90deg)` : undefined,
            transformOrigin: 'top left',
          }}
        >
          <ErrorBoundary navigator={navigator}>
            <NavigatorView navigator={navigator} />
          </ErrorBoundary>
        </div>
      </LayoutBoxContext.Provider>
    </MainModelContext.Provider>
  );
}
