import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';

export interface DeferredComponent<P extends object> {
  /** Draws the component, or nothing for the moment its code is still on the way. */
  readonly Component: (props: P) => ReactElement | null;
  /** Fetches the code ahead of need; the same request every time, a new one after a failure. */
  readonly preload: () => Promise<unknown>;
  /**
   * Runs `next` once the code is here (at once if it is), so that a page opened then is drawn whole
   * from its first frame; after a failed fetch `next` runs all the same and the component asks again
   * when drawn.
   */
  readonly afterLoading: <T>(next: () => T | Promise<T>) => Promise<T>;
}

/**
 * A component whose code comes in a file of its own, so the first screen does not wait for it.
 * Not React's `lazy`: that holds back the first drawing by a turn even when the code is there
 * already, and shows a suspended page only after a timer of its own.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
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
  // With the code here the page opens in the same turn, as a page whose code was never apart.
  const afterLoading = <T>(next: () => T | Promise<T>): Promise<T> =>
    loaded ? new Promise<T>((resolve) => resolve(next())) : preload().then(next, next);
  const Component = (props: P) => {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      preload().then(
        (arrived) => {
          if (mounted) setComponent(() => arrived);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  };
  return { Component, preload, afterLoading };
}
