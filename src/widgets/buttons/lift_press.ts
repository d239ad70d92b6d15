import { type ButtonHTMLAttributes, useRef } from 'react';
import { PointerGesture } from '../gestures/pointer_gesture';

// A touch's click follows its lift by tens of milliseconds, a throttled device's by a few hundred.
const followUpClickMs = 1000;

/**
 * Takes the click that follows a lift the button already acted on. The browser aims a touch's
 * click by a fresh look at what lies under the finger, after the action has changed the screen:
 * without this, a home button's click would press the button drawn in its place on the page below.
 * A new touch before any click ends the wait.
 */
function swallowFollowUpClick(lift: { timeStamp: number }) {
  const swallow = (click: MouseEvent) => {
    stopWaiting();
    if (click.timeStamp - lift.timeStamp > followUpClickMs) return;
    click.stopPropagation();
    click.preventDefault();
  };
  const stopWaiting = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stopWaiting, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stopWaiting, true);
}

type PressHandlers = Pick<
  ButtonHTMLAttributes<HTMLButtonElement>,
  | 'onPointerDown'
  | 'onPointerMove'
  | 'onPointerUp'
  | 'onPointerCancel'
  | 'onPointerLeave'
  | 'onTouchEnd'
  | 'onClick'
>;

/**
 * The handlers of a button that acts as the finger lifts, not at the click the browser sends
 * tens of milliseconds later: the action, and the sound it starts, come before anything
 * redraws. `onPressedChange` hears a finger come to rest on it and leave; sliding off, or
 * travelling past the tap's slop in any direction (a drag or a swipe that began on it), ends the
 * press without acting. A click alone, from a keyboard or a screen reader, acts too.
 */
export function useLiftPress(
  onPressed: (() => void) | undefined,
  onPressedChange?: (pressed: boolean) => void,
): PressHandlers {
  // A finger that went down here and has not slid off; it acts as it lifts, if it was a tap.
  const armed = useRef<PointerGesture | undefined>(undefined);
  // The lift just acted: the touch's end is cancelled, so that the browser sends none of the
  // mouse events and the click it makes of a tap. Left to come, they are dispatched in the
  // frame that should start the action's motion, and hold it up.
  const actedOnLift = useRef(false);
  // A mouse's drag still ends in a click on the button it began on: that click is no tap either.
  const liftWasNoTap = useRef(false);
  const release = () => {
    armed.current = undefined;
    onPressedChange?.(false);
  };
  return {
    onPointerDown: (event) => {
      // Without the implicit capture of touches, a finger that slides off leaves the button.
      if (event.currentTarget.hasPointerCapture?.(event.pointerId)) {
        event.currentTarget.releasePointerCapture(event.pointerId);
      }
      liftWasNoTap.current = false;
      armed.current = new PointerGesture(event.timeStamp, event.clientX, event.clientY);
      onPressedChange?.(true);
    },
    onPointerMove: (event) => {
      const gesture = armed.current;
      if (!gesture) return;
      gesture.move(event.timeStamp, event.clientX, event.clientY);
      if (gesture.travelled) release();
    },
    onPointerUp: (event) => {
      const isTap = armed.current?.end(event.timeStamp, event.clientX, event.clientY).kind === 'tap';
      actedOnLift.current = isTap && onPressed !== undefined;
      liftWasNoTap.current = !isTap;
      if (isTap && onPressed) {
        swallowFollowUpClick(event);
        onPressed();
      }
      release();
    },
    onTouchEnd: (event) => {
      if (!actedOnLift.current) return;
      actedOnLift.current = false;
      event.preventDefault();
    },
    onPointerCancel: release,
    onPointerLeave: release,
    onClick: () => {
      if (liftWasNoTap.current) liftWasNoTap.current = false;
      else onPressed?.();
    },
  };
}
