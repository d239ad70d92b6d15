import { useRef, useState } from 'react';
import { type Alignment, type BoxFit, ImageWidget } from '../image_widget';

const hidden = { visibility: 'hidden' } as const;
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

export interface IconButtonWidgetProps {
  onPressed?: () => void;
  inactiveImage: string;
  activeImage: string;
  fit: BoxFit;
  alignment: Alignment;
  label?: string;
}

/**
 * A picture button that shows its pressed picture while a finger rests on it and acts as
 * the finger lifts. Sliding off shows the resting picture again and does not act.
 */
export function IconButtonWidget({
  onPressed,
  inactiveImage,
  activeImage,
  fit,
  alignment,
  label,
}: IconButtonWidgetProps) {
  const [active, setActive] = useState(false);
  // A finger that went down here and has not slid off; it acts as it lifts.
  const armed = useRef(false);
  const release = () => {
    armed.current = false;
    setActive(false);
  };

  return (
    <button
      type="button"
      aria-label={label}
      data-active={active}
      onPointerDown={(event) => {
        // Without the implicit capture of touches, a finger that slides off leaves the button.
        if (event.currentTarget.hasPointerCapture?.(event.pointerId)) {
          event.currentTarget.releasePointerCapture(event.pointerId);
        }
        armed.current = true;
        setActive(true);
      }}
      onPointerUp={(event) => {
        // The action (and the sound it starts) comes at the lift, before anything redraws:
        // the click would come only after the browser's touchend, tens of milliseconds later.
        if (armed.current && onPressed) {
          swallowFollowUpClick(event);
          onPressed();
        }
        release();
      }}
      onPointerCancel={release}
      onPointerLeave={release}
      // Keyboards and screen readers press with a click alone.
      onClick={onPressed}
      style={{
        position: 'absolute',
        inset: 0,
        border: 'none',
        background: 'none',
        cursor: onPressed ? 'pointer' : 'default',
        touchAction: 'none',
      }}
    >
      {/* Both pictures stay loaded, so the pressed one shows at once. The shown one sets no
          visibility of its own, so that a hidden parent hides it too. */}
      <ImageWidget path={activeImage} fit={fit} alignment={alignment} style={active ? undefined : hidden} />
      <ImageWidget path={inactiveImage} fit={fit} alignment={alignment} style={active ? hidden : undefined} />
    </button>
  );
}
