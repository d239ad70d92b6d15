import { createContext, useContext, useEffect } from 'react';
import type { BackHandler, Navigator } from './navigator';

export interface RouteScope {
  navigator: Navigator;
  /** The key of the route this element belongs to. */
  routeKey: number;
}

export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('used outside a route');
  return scope;
}

/** The operations a screen uses to open and close routes. */
export function useNavigation() {
  const { navigator, routeKey } = useRouteScope();
  return {
    navigator,
    /** Closes the route this element is on. */
    pop: () => navigator.pop(routeKey),
    /** Nothing has been opened over this element's route. */
    isOnTop: () => navigator.top?.key === routeKey,
    pushNamed: (name: string, args?: unknown) => navigator.pushNamed(name, args),
  };
}

/** What the platform's back action does while this element's route is on top. */
export function useBackAction(handler: BackHandler): void {
  const { navigator, routeKey } = useRouteScope();
  useEffect(() => {
    navigator.setBackHandler(routeKey, handler);
    return () => navigator.setBackHandler(routeKey, undefined);
  }, [navigator, routeKey, handler]);
}
