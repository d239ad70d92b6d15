import { type PointerEvent, type MouseEvent, type TouchEvent, useRef } from 'react';
import { toAppPoint, windowMetrics } from '../../platform/window_metrics';
import { PointerGesture } from './pointer_gesture';

export interface PageGestureHandlers {
  /** A horizontal swipe with its velocity at lift (logical pixels per second, app coordinates). */
  onSwipe: (velocityX: number) => void;
  /** A tap at an app point; true when the page takes it, so that the element beneath does not act. */
  onTap: (x: number, y: number) => boolean;
}

/** Marks an element whose taps are its own: a page never takes them. */
export const ownTap = { 'data-own-tap': true };

function appPoint(event: PointerEvent) {
  const metrics = windowMetrics.current;
  return toAppPoint(event.clientX, event.clientY, metrics.size(), metrics.isRotated());
}

/**
 * One place where a page decides what a touch was. Presses still reach the
 * elements beneath (which show their pressed pictures); a completed tap that
 * the page takes, and every swipe, keeps the click from reaching them.
 */
export function usePageGestures({ onSwipe, onTap }: PageGestureHandlers) {
  const gesture = useRef<PointerGesture | undefined>(undefined);
  const swallowClick = useRef(false);
  return {
    onPointerDown(event: PointerEvent) {
      if (!event.isPrimary) return;
      swallowClick.current = false;
      const { x, y } = appPoint(event);
      gesture.current = new PointerGesture(event.timeStamp, x, y);
    },
    onPointerMove(event: PointerEvent) {
      if (!event.isPrimary || !gesture.current) return;
      const { x, y } = appPoint(event);
      gesture.current.move(event.timeStamp, x, y);
    },
    onPointerUp(event: PointerEvent) {
      if (!event.isPrimary || !gesture.current) return;
      const { x, y } = appPoint(event);
      const result = gesture.current.end(event.timeStamp, x, y);
      gesture.current = undefined;
      if (result.kind === 'swipe') {
        swallowClick.current = true;
        onSwipe(result.velocityX);
      } else if (result.kind === 'none') {
        swallowClick.current = true;
      } else if (!(event.target as Element).closest?.('[data-own-tap]')) {
        swallowClick.current = onTap(result.x, result.y);
      }
    },
    onPointerCancel() {
      gesture.current = undefined;
    },
    // A touch whose click would be swallowed ends cancelled instead: the browser then makes no
    // mouse events and no click of it, work that would hold up the frame of what the touch did.
    onTouchEnd(event: TouchEvent) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
    },
    onClickCapture(event: MouseEvent) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
