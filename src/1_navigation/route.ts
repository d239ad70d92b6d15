import type { ReactNode } from 'react';

/**
 * The four kinds of route: a full page (the standard slide-in), a page that
 * fades in, a dialog page (not opaque, no transition) and a modal overlay
 * (a barrier colour that fades in and out).
 */
export type RouteKind = 'page' | 'fade' | 'dialog' | 'overlay';

export interface Route {
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  /** Forward transition in ms. */
  readonly duration: number;
  readonly barrierColor?: number;
  readonly name?: string;
}

/** A full page with the platform's standard transition. */
export function pageRoute(build: () => ReactNode, name?: string): Route {
  return { kind: 'page', build, duration: 300, name };
}

/** A page whose only transition is its opacity, 0 to 1 in 150 ms. */
export function FadeInRoute(build: () => ReactNode): Route {
  return { kind: 'fade', build, duration: 150 };
}

/** A dialog's page: the screen beneath stays visible and running, and gets no touches. */
export function dialogRoute(build: () => ReactNode): Route {
  return { kind: 'dialog', build, duration: 0 };
}

/** A modal overlay: it fades in over 500 ms and out as long, and a tap on the barrier does nothing. */
export function overlayRoute(build: () => ReactNode, barrierColor: number): Route {
  return { kind: 'overlay', build, duration: 500, barrierColor };
}
