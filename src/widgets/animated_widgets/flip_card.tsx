import type { ReactNode } from 'react';
import './flip_card.css';

/**
 * A card with two faces that turns over about its vertical axis in 500 ms when `showBack`
 * changes, never by a touch of its own. The face turned away takes no touches.
 */
export function FlipCard({
  front,
  back,
  showBack,
}: {
  front: ReactNode;
  back: ReactNode;
  showBack: boolean;
}) {
  return (
    <div className="flip-card">
      <div className={showBack ? 'flip-card-turner flip-card-turned' : 'flip-card-turner'}>
        <div className="flip-card-face" inert={showBack}>
          {front}
        </div>
        <div className="flip-card-face flip-card-back" inert={!showBack}>
          {back}
        </div>
      </div>
    </div>
  );
}
