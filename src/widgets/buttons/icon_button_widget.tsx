import { useState } from 'react';
import { type Alignment, type BoxFit, ImageWidget } from '../image_widget';
import { useLiftPress } from './lift_press';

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
  const [pressed, setPressed] = useState(false);
  const handlers = useLiftPress(onPressed, setPressed);

  return (
    <button
      type="button"
      aria-label={label}
      data-active={pressed}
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
      {/* Both pictures stay loaded, so the pressed one shows at once. The shown one sets no
          visibility of its own, so that a hidden parent hides it too. */}
      <ImageWidget path={activeImage} fit={fit} alignment={alignment} style={pressed ? undefined : hidden} />
      <ImageWidget
        path={inactiveImage}
        fit={fit}
        alignment={alignment}
        style={pressed ? hidden : undefined}
      />
    </button>
  );
}
