// Pictures fetched and decoded ahead of time, so that they appear fully drawn when shown.
const decoded = new Map<string, Promise<void>>();

export function preloadPictures(paths: readonly string[]): void {
  for (const path of paths) {
    if (decoded.has(path)) continue;
    const image = new Image();
    image.src = path;
    decoded.set(
      path,
      image.decode().catch(() => undefined),
    );
  }
}
