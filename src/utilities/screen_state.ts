/**
 * The base of every screen's state object: plain fields and timers, no React.
 * The view reads `snapshot` and redraws whenever `setState` publishes a new one.
 */
export abstract class ScreenState<Snapshot> {
  private readonly listeners = new Set<() => void>();
  private _snapshot: Snapshot | undefined;
  private _disposed = false;

  /** The view's picture of the state; a new object after every change. */
  get snapshot(): Snapshot {
    this._snapshot ??= this.buildSnapshot();
    return this._snapshot;
  }

  get mounted(): boolean {
    return !this._disposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Runs before the first drawing. */
  initState(): void {}

  /** Runs once the first frame has been drawn. */
  afterFirstFrame(): void {}

  /** Cancels every timer and subscription; after it nothing the state scheduled may speak or draw. */
  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }

  /** Applies a change and redraws; does nothing once disposed. */
  protected setState(change: () => void = () => undefined): void {
    if (this._disposed) return;
    change();
    this._snapshot = undefined;
    for (const listener of [...this.listeners]) listener();
  }

  protected abstract buildSnapshot(): Snapshot;
}
