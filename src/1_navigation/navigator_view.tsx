import {
  type AnimationEvent,
  type CSSProperties,
  memo,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { WindowSize } from '../platform/window_metrics';
import { useLocaleTag } from '../utilities/use_localization';
import { useLayoutBox } from '../widgets/layout/layout_box';
import { cssColor } from '../utilities/colors';
import type { Navigator, StackEntry } from './navigator';
import { RouteScopeContext } from './navigation_context';
import './navigator_view.css';

function entryStyle(entry: StackEntry): CSSProperties {
  const { route } = entry;
  return {
    '--route-duration': `${route.duration}ms`,
    backgroundColor: route.barrierColor === undefined ? undefined : cssColor(route.barrierColor),
  } as CSSProperties;
}

/**
 * Overlays that have left the stack, kept on screen while they fade out. The stack has moved on
 * at once (back actions and touches go to what is beneath); only the drawing lingers.
 */
function useLeavingOverlays(stack: readonly StackEntry[]) {
  const [leaving, setLeaving] = useState<readonly StackEntry[]>([]);
  const [drawnStack, setDrawnStack] = useState(stack);
  if (drawnStack !== stack) {
    // Found while drawing, not in an effect, so the overlay misses no frame between the two.
    const gone = drawnStack.filter((entry) => entry.route.kind === 'overlay' && !stack.includes(entry));
    setDrawnStack(stack);
    if (gone.length > 0) setLeaving((current) => [...current, ...gone]);
  }
  const faded = (key: number) => setLeaving((current) => current.filter((entry) => entry.key !== key));
  return { leaving, faded };
}

/** A full page, opaque once it has come in; dialogs and overlays leave what is beneath in sight. */
function isOpaque(entry: StackEntry): boolean {
  return entry.route.kind === 'page' || entry.route.kind === 'fade';
}

/**
 * The routes whose transition in has played out. Below the topmost opaque one of them, nothing is
 * seen: those routes stay mounted but are not drawn, so that each frame of the screen on top lays
 * out and paints that screen alone, and not every screen beneath it with its moving clouds.
 */
function useCoveredRoutes(stack: readonly StackEntry[]) {
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const hasEntered = (entry: StackEntry) => entry.route.duration === 0 || entered.has(entry.key);
  const coverIndex = stack.findLastIndex((entry) => isOpaque(entry) && hasEntered(entry));
  const didEnter = (key: number) =>
    setEntered((current) => {
      const live = new Set(stack.map((entry) => entry.key));
      return new Set([...current, key].filter((each) => live.has(each)));
    });
  return { isBeneathCover: (index: number) => index < coverIndex, didEnter };
}

/**
 * A route's screen, built once: it redraws on its own, and again for every route when the language
 * or the window changes (what routes build may hold texts and sizes of their own), not at each push
 * or pop of the stack.
 */
const RouteContent = memo(function RouteContent({
  navigator,
  entry,
}: {
  navigator: Navigator;
  entry: StackEntry;
  localeTag: string;
  size: WindowSize;
}) {
  const scope = useMemo(() => ({ navigator, routeKey: entry.key }), [navigator, entry.key]);
  return <RouteScopeContext.Provider value={scope}>{entry.route.build()}</RouteScopeContext.Provider>;
});

/** Draws the whole stack: covered routes stay mounted, and take no touches while covered. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
  );
  const localeTag = useLocaleTag();
  const size = useLayoutBox();
  const { leaving, faded } = useLeavingOverlays(stack);
  const { isBeneathCover, didEnter } = useCoveredRoutes(stack);
  // An overlay blurs all beneath it; one that is fading out lets it come clear again.
  const topOverlay = stack.findLastIndex((entry) => entry.route.kind === 'overlay');
  // One list, so that a leaving overlay keeps its element and state (same key, same place).
  return (
    <>
      {[...stack, ...leaving].map((entry, index) => {
        const isLeaving = index >= stack.length;
        const covered = index < stack.length - 1;
        const classes = [
          'route',
          `route-${entry.route.kind}`,
          isLeaving && 'route-leaving',
          !isLeaving && isBeneathCover(index) && 'route-beneath',
          !isLeaving && index < topOverlay && 'route-under-overlay',
        ];
        return (
          <div
            key={entry.key}
            className={classes.filter(Boolean).join(' ')}
            data-route={entry.route.name ?? entry.route.kind}
            style={entryStyle(entry)}
            inert={covered || isLeaving}
            onAnimationEnd={(event: AnimationEvent) => {
              // The transition of the route itself, not an animation of something inside it.
              if (event.target !== event.currentTarget) return;
              if (isLeaving) faded(entry.key);
              else didEnter(entry.key);
            }}
          >
            <RouteContent navigator={navigator} entry={entry} localeTag={localeTag} size={size} />
          </div>
        );
      })}
    </>
  );
}
