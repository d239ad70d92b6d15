import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';

export interface DeferredComponent<P extends object> {
  /** Draws the component, or nothing for the moment its code is still on the way. */
  readonly Component: (props: P) => ReactElement | null;
  /** Fetches the code ahead of need; the same request every time. */
  readonly preload: () => Promise<unknown>;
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
    (request ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Component = (props: P) => {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      void preload().then((arrived) => {
        if (mounted) setComponent(() => arrived);
      });
      return () => {
        mounted = false;
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  };
  return { Component, preload };
}
