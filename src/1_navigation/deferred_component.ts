import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';
import { platformTimers, type Timers } from '../platform/timers';

/** The pause before the first try again after a failed fetch; each later one is twice as long, up to the longest. */
export const firstRetryPause = 500;
export const longestRetryPause = 4000;

export interface DeferredComponent<P extends object> {
  /** Draws the component, or nothing for the moment its code is still on the way. */
  readonly Component: (props: P) => ReactElement | null;
  /** Fetches the code ahead of need; the same request every time, a new one after a failure. */
  readonly preload: () => Promise<unknown>;
  /**
   * Runs `open` once the code is here (at once, in the same turn, if it is), so that a page opened then is
   * drawn whole from its first frame and no page is ever opened empty. A fetch that fails is tried again
   * after a pause that grows, for as long as `isWanted` holds; an opening no longer wanted when the code
   * comes (the screen that asked for it was covered or closed meanwhile) is dropped and settles with nothing.
   */
  readonly openWhenLoaded: <T>(
    open: () => T | Promise<T>,
    isWanted?: () => boolean,
  ) => Promise<T | undefined>;
}

/**
 * A component whose code comes in a file of its own, so the first screen does not wait for it.
 * Not React's `lazy`: that holds back the first drawing by a turn even when the code is there
 * already, and shows a suspended page only after a timer of its own.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  timers: Timers = platformTimers,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let request: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (request ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A fetch lost to a dropped connection is tried again by the next caller.
        request = undefined;
        throw error;
      },
    ));
  // The connection may come back at any moment: ask again, ever less often, while someone waits.
  const whenLoaded = (isWanted: () => boolean) =>
    new Promise<ComponentType<P> | undefined>((resolve) => {
      let pause = firstRetryPause;
      const attempt = () => {
        if (!isWanted()) return resolve(undefined);
        preload().then(resolve, () => {
          timers.setTimeout(attempt, pause);
          pause = Math.min(2 * pause, longestRetryPause);
        });
      };
      attempt();
    });
  const openWhenLoaded = <T>(open: () => T | Promise<T>, isWanted: () => boolean = () => true) =>
    // With the code here the page opens in the same turn, as a page whose code was never apart.
    loaded
      ? Promise.resolve(open())
      : whenLoaded(isWanted).then((component) => (component && isWanted() ? open() : undefined));
  const Component = (props: P) => {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      void whenLoaded(() => mounted).then((arrived) => {
        if (mounted && arrived) setComponent(() => arrived);
      });
      return () => {
        mounted = false;
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  };
  return { Component, preload, openWhenLoaded };
}
