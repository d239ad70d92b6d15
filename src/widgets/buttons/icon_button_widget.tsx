import { useState } from 'react';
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
 * A picture button that shows its pressed picture while a finger rests on it.
 * Sliding off shows the resting picture again and does not act.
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
  const _updateButtonActivity = (value: boolean) => () => setActive(value);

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
        setActive(true);
      }}
      onPointerUp={_updateButtonActivity(false)}
      onPointerCancel={_updateButtonActivity(false)}
      onPointerLeave={_updateButtonActivity(false)}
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
