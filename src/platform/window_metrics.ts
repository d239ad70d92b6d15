/** The app's drawing size in logical pixels. */
export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowMetrics {
  /** The landscape drawing size: on a portrait window the app is drawn rotated, so the sides swap. */
  size(): WindowSize;
  /** True when the window itself is portrait and the drawing is rotated into it. */
  isRotated(): boolean;
  subscribe(listener: () => void): () => void;
}

function landscape(width: number, height: number): WindowSize {
  return width >= height ? { width, height } : { width: height, height: width };
}

/**
 * A point of the window in the app's landscape drawing: on a rotated drawing the
 * window's vertical is the app's horizontal.
 */
export function toAppPoint(clientX: number, clientY: number, appSize: WindowSize, rotated: boolean) {
  return rotated ? { x: clientY, y: appSize.height - clientX } : { x: clientX, y: clientY };
}

/**
 * The window's size as last read. Reading `innerWidth` or `innerHeight` makes the browser lay the page
 * out there and then, and the screens read the size as they draw, right after changing the page:
 * each read would be a layout of its own. The size is read once and again only after a resize.
 */
let cachedSize: WindowSize | undefined;
let cachedRotation = false;
let isStale = true;

function readWindow() {
  if (!isStale) return;
  isStale = false;
  const next = landscape(window.innerWidth, window.innerHeight);
  // One object per size, so that React's snapshot comparison sees no change between resizes.
  if (!cachedSize || cachedSize.width !== next.width || cachedSize.height !== next.height) cachedSize = next;
  cachedRotation = window.innerWidth < window.innerHeight;
}

// A turn of the device may keep the drawing's size and change only whether it is turned: both events
// count, and a browser gives either first.
const changeEvents = ['resize', 'orientationchange'] as const;

// Registered before any listener of the app's, so that each of them reads the new size.
if (typeof window !== 'undefined')
  for (const event of changeEvents) window.addEventListener(event, () => (isStale = true), { capture: true });

export const browserWindowMetrics: WindowMetrics = {
  size() {
    readWindow();
    return cachedSize!;
  },
  isRotated() {
    readWindow();
    return cachedRotation;
  },
  subscribe(listener) {
    for (const event of changeEvents) window.addEventListener(event, listener);
    return () => {
      for (const event of changeEvents) window.removeEventListener(event, listener);
    };
  },
};

export class FakeWindowMetrics implements WindowMetrics {
  private current: WindowSize;
  private rotated: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(width = 736, height = 414) {
    this.current = landscape(width, height);
    this.rotated = width < height;
  }

  size() {
    return this.current;
  }

  isRotated() {
    return this.rotated;
  }

  /** As the browser's metrics: a turn that keeps the drawing's size keeps its object. */
  resize(width: number, height: number) {
    const next = landscape(width, height);
    if (next.width !== this.current.width || next.height !== this.current.height) this.current = next;
    this.rotated = width < height;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The metrics every layout rule reads; tests swap in a fake. */
export const windowMetrics = {
  current: browserWindowMetrics as WindowMetrics,
};
