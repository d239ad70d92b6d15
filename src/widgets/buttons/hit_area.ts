import type { CSSProperties } from 'react';
import './hit_area.css';

/** The class of a control whose touches reach at least 44 x 44 CSS px about its centre. */
export const hitAreaClass = 'hit-area';

/**
 * For the controls inside: how far past its own box, on one side, a control's touch area may reach,
 * in CSS px, where a neighbour stands closer than a fingertip.
 */
export function hitRoom(side: 'top' | 'bottom' | 'left' | 'right', pixels: number): CSSProperties {
  return { [`--hit-room-${side}`]: `${pixels}px` } as CSSProperties;
}
