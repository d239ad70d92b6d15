import type { Page } from '@playwright/test';

/**
 * An init script that runs after the page's clock is installed: the page can be sent to the
 * background as a browser or web view sends it, which headless Chromium never does by itself.
 * While hidden the page says so (`visibilityState`, `hidden`) and draws no frames: its
 * animation-frame callbacks wait for its return, while its timers run on.
 */
export function letPageGoToBackground(): void {
  let hidden = false;
  const heldFrames: FrameRequestCallback[] = [];
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  const requestFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    if (!hidden) return requestFrame(callback);
    heldFrames.push(callback);
    return 0;
  };
  (window as unknown as { __setHidden: (value: boolean) => void }).__setHidden = (value) => {
    if (value === hidden) return;
    hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
    if (!hidden) for (const callback of heldFrames.splice(0)) requestFrame(callback);
  };
}

export async function sendToBackground(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate(
    (value) => (window as unknown as { __setHidden: (v: boolean) => void }).__setHidden(value),
    hidden,
  );
}
