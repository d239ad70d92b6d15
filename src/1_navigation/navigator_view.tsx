import { type AnimationEvent, type CSSProperties, useState, useSyncExternalStore } from 'react';
import { cssColor } from '../utilities/colors';
import type { Navigator, StackEntry } from './navigator';
import { RouteScopeContext } from './navigation_context';
import './navigator_view.css';

function entryStyle(entry: StackEntry): CSSProperties {
  const { route } = entry;
  return {
    animationDuration: `${route.duration}ms`,
    backgroundColor: route.barrierColor === undefined ? undefined : cssColor(route.barrierColor),
  };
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

/** Draws the whole stack: covered routes stay mounted, and take no touches while covered. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
  );
  const { leaving, faded } = useLeavingOverlays(stack);
  // One list, so that a leaving overlay keeps its element and state (same key, same place).
  return (
    <>
      {[...stack, ...leaving].map((entry, index) => {
        const isLeaving = index >= stack.length;
        const covered = index < stack.length - 1;
        return (
          <div
            key={entry.key}
            className={`route route-${entry.route.kind}${isLeaving ? ' route-leaving' : ''}`}
            data-route={entry.route.name ?? entry.route.kind}
            style={entryStyle(entry)}
            inert={covered || isLeaving}
            onAnimationEnd={
              isLeaving
                ? (event: AnimationEvent) => {
                    // The fade of the route itself, not an animation of something inside it.
                    if (event.target === event.currentTarget) faded(entry.key);
                  }
                : undefined
            }
          >
            <RouteScopeContext.Provider value={{ navigator, routeKey: entry.key }}>
              {entry.route.build()}
            </RouteScopeContext.Provider>
          </div>
        );
      })}
    </>
  );
}
