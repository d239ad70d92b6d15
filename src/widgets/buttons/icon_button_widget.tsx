import { useCallback, useRef } from 'react';
import { type Alignment, type BoxFit, ImageWidget } from '../image_widget';
import { hitAreaClass } from './hit_area';
import './icon_button.css';
import { useLiftPress } from './lift_press';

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
  // The pressed look is the button's attribute, which the style sheet answers, not a redraw: a finger's
  // touch and lift then cost no render, in the frames that show the press and start what it does.
  const button = useRef<HTMLButtonElement>(null);
  const showPressed = useCallback((pressed: boolean) => {
    if (button.current) button.current.dataset.active = String(pressed);
  }, []);
  const handlers = useLiftPress(onPressed, showPressed);

  return (
    <button
      ref={button}
      type="button"
      className={`icon-button ${hitAreaClass}`}
      aria-label={label}
      data-active="false"
      {...handlers}
      style={{
        position: 'absolute',
        inset: 0,
        border: 'none',
        background: 'none',
        cursor: onPressed ? 'pointer' : 'default',
        touchAction: 'none',
      }}
    >
      {/* Both pictures stay loaded, so the pressed one shows at once. */}
      <ImageWidget path={activeImage} fit={fit} alignment={alignment} className="icon-button-pressed" />
      <ImageWidget path={inactiveImage} fit={fit} alignment={alignment} className="icon-button-resting" />
    </button>
  );
}
