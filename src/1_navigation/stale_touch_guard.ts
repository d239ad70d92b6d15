import type { Navigator, StackEntry } from './navigator';
import { StaleTouchRule } from './stale_touch_rule';

/** The longest transition of the routes that came or went between two stacks. */
function transitionOfChange(before: readonly StackEntry[], after: readonly StackEntry[]): number {
  const changed = [
    ...after.filter((entry) => !before.includes(entry)),
    ...before.filter((entry) => !after.includes(entry)),
  ];
  return Math.max(0, ...changed.map((entry) => entry.route.duration));
}

/**
 * Holds the one-touch-one-action rule for the whole page, in front of every handler: its
 * listeners run first, in the capture phase of the window, so that no button, gesture or carousel
 * needs a guard of its own. A deaf finger is kept from the page; one the page saw come down before
 * the change ends cancelled, so that whatever it pressed lets go without acting.
 */
export class StaleTouchGuard {
  private readonly rule = new StaleTouchRule();
  private readonly now: () => number;

  constructor(now: () => number = () => performance.now()) {
    this.now = now;
  }

  /** A change of what the screen shows, with the time its transition takes. */
  pageChanged(transitionMs = 0): void {
    this.rule.pageChanged(this.now(), transitionMs);
  }

  /** Every change of the navigator's stack is a change of page. */
  followNavigator(navigator: Navigator): () => void {
    let shown = navigator.stack;
    return navigator.subscribe(() => {
      this.pageChanged(transitionOfChange(shown, navigator.stack));
      shown = navigator.stack;
    });
  }

  /** Listens on the window until the returned function is called. */
  install(target: Window = window): () => void {
    const keep = (event: Event) => {
      event.stopImmediatePropagation();
      if (event.cancelable) event.preventDefault();
    };
    const onDown = (event: PointerEvent) => {
      if (!this.rule.down(event.pointerId, this.now())) keep(event);
    };
    const onMove = (event: PointerEvent) => {
      if (!this.rule.isLive(event.pointerId)) keep(event);
    };
    const onUp = (event: PointerEvent) => {
      const outcome = this.rule.lift(event.pointerId);
      if (outcome === 'act') return;
      keep(event);
      if (outcome === 'cancel') {
        event.target?.dispatchEvent(
          new PointerEvent('pointercancel', {
            bubbles: true,
            pointerId: event.pointerId,
            pointerType: event.pointerType,
            isPrimary: event.isPrimary,
            clientX: event.clientX,
            clientY: event.clientY,
          }),
        );
      }
    };
    const onCancel = (event: PointerEvent) => this.rule.cancelled(event.pointerId);
    // A touch's click comes after its lift and is aimed anew at what lies under the finger now.
    const onClick = (event: MouseEvent) => {
      if (!this.rule.clickActs(event.detail > 0)) keep(event);
    };
    const listeners = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onUp],
      ['pointercancel', onCancel],
      ['click', onClick],
    ] as const;
    for (const [type, listener] of listeners) target.addEventListener(type, listener as EventListener, true);
    return () => {
      for (const [type, listener] of listeners)
        target.removeEventListener(type, listener as EventListener, true);
    };
  }
}

/** The app's one guard: the root installs it and has it follow the navigator; in-page changes tell it themselves. */
export const staleTouchGuard = new StaleTouchGuard();
