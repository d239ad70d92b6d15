import { type CSSProperties, useSyncExternalStore } from 'react';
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

/** Draws the whole stack: covered routes stay mounted, and take no touches while covered. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
  );
  return (
    <>
      {stack.map((entry, index) => {
        const covered = index < stack.length - 1;
        return (
          <div
            key={entry.key}
            className={`route route-${entry.route.kind}`}
            data-route={entry.route.name ?? entry.route.kind}
            style={entryStyle(entry)}
            inert={covered}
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
