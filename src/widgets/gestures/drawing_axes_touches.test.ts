import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeWindowMetrics, windowMetrics } from '../../platform/window_metrics';
import { readTouchesInDrawingAxes } from './drawing_axes_touches';

// A phone held upright: the 736 x 414 drawing stands turned a quarter in the 414 x 736 window.
let carousel: HTMLElement;
let elsewhere: HTMLElement;
let undo: () => void;
/** What a listener of the document, as the carousel library's, reads of each event (the test page's own page coordinates are 0). */
let read: { type: string; page: number[] }[];
const record = (event: Event) => {
  const point = 'changedTouches' in event ? (event as TouchEvent).changedTouches[0] : (event as PointerEvent);
  read.push({ type: event.type, page: [point.pageX, point.pageY] });
};
const types = ['pointerdown', 'pointermove', 'pointerup', 'touchstart', 'touchmove', 'touchend'];

beforeEach(() => {
  windowMetrics.current = new FakeWindowMetrics(414, 736);
  carousel = document.body.appendChild(document.createElement('div'));
  elsewhere = document.body.appendChild(document.createElement('div'));
  read = [];
  for (const type of types) document.addEventListener(type, record);
  undo = readTouchesInDrawingAxes(carousel);
});

afterEach(() => {
  undo();
  for (const type of types) document.removeEventListener(type, record);
  document.body.replaceChildren();
});

function pointer(type: string, target: Element, clientX: number, clientY: number, pointerId = 1) {
  target.dispatchEvent(new PointerEvent(type, { clientX, clientY, pointerId, bubbles: true }));
}

function finger(type: string, target: Element, clientX: number, clientY: number) {
  const touch = new Touch({ identifier: 7, target, clientX, clientY });
  const down = type === 'touchend' ? [] : [touch];
  target.dispatchEvent(
    new TouchEvent(type, { changedTouches: [touch], touches: down, targetTouches: down, bubbles: true }),
  );
}

describe('a touch read in the drawing axes', () => {
  it('gives a pointer that went down on the element in the drawing, down to its lift', () => {
    // Down the window is to the right in the drawing; the window's right edge is the drawing's top.
    pointer('pointerdown', carousel, 314, 200);
    pointer('pointermove', document.body, 314, 300);
    pointer('pointerup', document.body, 404, 300);
    pointer('pointermove', document.body, 404, 300);
    expect(read).toEqual([
      { type: 'pointerdown', page: [200, 100] },
      { type: 'pointermove', page: [300, 100] },
      { type: 'pointerup', page: [300, 10] },
      // Lifted: the pointer is no longer the element's.
      { type: 'pointermove', page: [0, 0] },
    ]);
  });

  it('gives a finger of the touch events in the drawing too', () => {
    finger('touchstart', carousel, 314, 200);
    finger('touchmove', document.body, 314, 300);
    finger('touchend', document.body, 314, 300);
    expect(read.map(({ page }) => page)).toEqual([
      [200, 100],
      [300, 100],
      [300, 100],
    ]);
  });

  it.each([
    ['began elsewhere', () => elsewhere, () => undefined],
    [
      'is on an upright drawing',
      () => carousel,
      () => (windowMetrics.current = new FakeWindowMetrics(736, 414)),
    ],
  ])('leaves a touch alone that %s', (_case, target, setUp) => {
    setUp();
    pointer('pointerdown', target(), 314, 200, 2);
    pointer('pointermove', document.body, 314, 300, 2);
    finger('touchstart', target(), 314, 200);
    expect(read.map(({ page }) => page)).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  it('leaves every touch alone once undone', () => {
    undo();
    pointer('pointerdown', carousel, 314, 200);
    expect(read[0].page).toEqual([0, 0]);
  });
});
