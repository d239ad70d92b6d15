import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// Browsers mark an animation's `finished` promise as handled, so cancelling an animation
// nobody waits for is silent; the test DOM rejects it unhandled, so it is handled here.
// (The asset tools' tests run without a DOM.)
if (typeof Animation !== 'undefined') {
  const cancel = Animation.prototype.cancel;
  Animation.prototype.cancel = function (this: Animation) {
    this.finished.catch(() => undefined);
    cancel.call(this);
  };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});
