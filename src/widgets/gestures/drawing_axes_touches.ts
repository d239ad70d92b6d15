import { toAppPoint, windowMetrics } from '../../platform/window_metrics';

interface TouchPoint {
  clientX: number;
  clientY: number;
}

function isTouchEvent(event: Event): event is TouchEvent {
  return 'changedTouches' in event;
}

/** The point's page coordinates read as the drawing's; from its window coordinates, so a second turn changes nothing. */
function turnIntoDrawing(point: TouchPoint) {
  const metrics = windowMetrics.current;
  const { x, y } = toAppPoint(point.clientX, point.clientY, metrics.size(), true);
  Object.defineProperties(point, {
    pageX: { value: x, configurable: true },
    pageY: { value: y, configurable: true },
  });
}

const startEvents = ['pointerdown', 'touchstart'];
const endEvents = ['pointerup', 'pointercancel', 'touchend', 'touchcancel'];
const touchEvents = [...startEvents, 'pointermove', 'touchmove', ...endEvents];

/**
 * A library that reads a touch in the page's axes (its `pageX` and `pageY`) is given the drawing's axes
 * while the drawing stands turned in a portrait window: for a touch that began within `element`, from its
 * first event to its last, those two read as the point in the drawing. The window's own coordinates stay
 * as they are, and other touches are left alone. Returns the undoing.
 */
export function readTouchesInDrawingAxes(element: Element): () => void {
  const pointers = new Set<number>();
  const fingers = new Set<number>();
  const onTouchEvent = (event: Event) => {
    const starts = startEvents.includes(event.type);
    if (starts && !element.contains(event.target as Node)) return;
    if (!windowMetrics.current.isRotated()) return;
    const ends = endEvents.includes(event.type);
    if (isTouchEvent(event)) {
      const changed = [...event.changedTouches];
      if (starts) for (const touch of changed) fingers.add(touch.identifier);
      if (!changed.some((touch) => fingers.has(touch.identifier))) return;
      for (const list of [event.touches, event.targetTouches, event.changedTouches])
        for (const touch of list) turnIntoDrawing(touch);
      if (ends) for (const touch of changed) fingers.delete(touch.identifier);
    } else {
      const { pointerId } = event as PointerEvent;
      if (starts) pointers.add(pointerId);
      if (!pointers.has(pointerId)) return;
      turnIntoDrawing(event as PointerEvent);
      if (ends) pointers.delete(pointerId);
    }
  };
  // Before any listener of the page's, the library's own on the document included.
  for (const type of touchEvents) window.addEventListener(type, onTouchEvent, { capture: true });
  return () => {
    for (const type of touchEvents) window.removeEventListener(type, onTouchEvent, { capture: true });
  };
}
