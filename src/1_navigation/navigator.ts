import type { Route } from './route';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** Builds the route of a name, or none for a name it does not know. */
export type RouteFactory = (settings: RouteSettings) => Route | undefined;

export interface StackEntry {
  readonly key: number;
  readonly route: Route;
}

export type BackHandler = () => void;

/**
 * The app's one stack of routes. Covered routes stay in the stack and keep
 * their state. The platform's back action goes to the top route: to the
 * handler its page registered, else it is ignored.
 */
export class Navigator {
  private entries: StackEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, BackHandler>();
  // What waits for a pushed route to leave the stack, by the route's key.
  private readonly closings = new Map<number, () => void>();

  /** The named routes come from the app root, so that the navigator knows no screen. */
  constructor(
    home?: Route,
    private readonly namedRoutes: RouteFactory = () => undefined,
  ) {
    if (home) this.entries = [{ key: this.nextKey++, route: home }];
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries.at(-1);
  }

  /** Puts a route on top; the promise settles once that route has left the stack. */
  push(route: Route): Promise<void> {
    const key = this.nextKey++;
    const closed = new Promise<void>((resolve) => this.closings.set(key, resolve));
    this.entries = [...this.entries, { key, route }];
    this.notify();
    return closed;
  }

  /** Pushes the route of a name; a name without a route pushes nothing and is over at once. */
  pushNamed(name: string, args?: unknown): Promise<void> {
    const route = this.namedRoutes({ name, arguments: args });
    return route ? this.push(route) : Promise.resolve();
  }

  /** Puts a route in place of the top one. */
  replace(route: Route): void {
    const removed = this.entries.at(-1);
    this.entries = [...this.entries.slice(0, -1), { key: this.nextKey++, route }];
    if (removed) this.forget(removed.key);
    this.notify();
  }

  /** Removes the given route, or the top one; the first route is never removed. */
  pop(key?: number): void {
    if (this.entries.length <= 1) return;
    const target = key ?? this.entries.at(-1)!.key;
    if (!this.entries.some((entry) => entry.key === target)) return;
    this.entries = this.entries.filter((entry) => entry.key !== target);
    this.forget(target);
    this.notify();
  }

  /** Closes every route above the first one. */
  popToFirst(): void {
    if (this.entries.length <= 1) return;
    const removed = this.entries.slice(1);
    this.entries = this.entries.slice(0, 1);
    for (const entry of removed) this.forget(entry.key);
    this.notify();
  }

  setBackHandler(key: number, handler: BackHandler | undefined): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  handleBack(): void {
    const top = this.entries.at(-1);
    if (top) this.backHandlers.get(top.key)?.();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private forget(key: number) {
    this.backHandlers.delete(key);
    this.closings.get(key)?.();
    this.closings.delete(key);
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}
