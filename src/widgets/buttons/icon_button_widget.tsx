import { useRef, useState } from 'react';
import { type Alignment, type BoxFit, ImageWidget } from '../image_widget';

const hidden = { visibility: 'hidden' } as const;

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
  // The click that follows a lift the button already acted on.
  const actedOnLift = useRef(false);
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
        actedOnLift.current = false;
        setActive(true);
      }}
      onPointerUp={() => {
        // The action (and the sound it starts) comes at the lift, before anything redraws:
        // the click would come only after the browser's touchend, tens of milliseconds later.
        if (armed.current && onPressed) {
          actedOnLift.current = true;
          onPressed();
        }
        release();
      }}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => {
        // Keyboards and screen readers press with a click alone.
        if (actedOnLift.current) actedOnLift.current = false;
        else onPressed?.();
      }}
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
