import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../platform/timers';
import { CarouselPageTracker, nearestPage, pageChangesAlong, type Slot } from './carousel_page_tracker';

// Five resting places 100 apart; the track's order of pages is shifted, as a wrapping carousel leaves it.
const slots: Slot[] = [3, 4, 0, 1, 2].map((page, index) => ({ position: index * 100, page }));

describe('the page nearest the middle', () => {
  it.each([
    [0, 3],
    [49, 3],
    [51, 4],
    [260, 1],
    [-80, 3],
    [900, 2],
  ])('at %d is page %d', (position, page) => {
    expect(nearestPage(position, slots)).toBe(page);
  });

  it.each([
    ['one step on', 100, 200, [{ delay: 250, page: 0 }]],
    ['one step back', 100, 0, [{ delay: 250, page: 3 }]],
    ['the rest of a swipe let go past halfway', 160, 200, []],
    ['the rest of a swipe let go short of halfway', 120, 200, [{ delay: 187.5, page: 0 }]],
    ['a swipe that springs back', 130, 100, []],
    [
      'two steps',
      0,
      200,
      [
        { delay: 125, page: 4 },
        { delay: 375, page: 0 },
      ],
    ],
  ])('changes along %s at the moments the move passes each halfway point', (_, from, to, changes) => {
    expect(pageChangesAlong(from, to, 500, slots)).toEqual(changes);
  });
});

describe('the carousel page tracker', () => {
  function track() {
    const timers = new FakeTimers();
    const pages: number[] = [];
    const tracker = new CarouselPageTracker((page) => pages.push(page), timers);
    return { timers, pages, tracker };
  }

  it('tells the page at once while the track is dragged, and only when it changes', () => {
    const { pages, tracker } = track();
    tracker.setTransition(0);
    for (const position of [100, 120, 140, 160, 180]) tracker.moveTo(position, slots);
    expect(pages).toEqual([4, 0]);
  });

  it('tells the new page of a linear step when the step is halfway', () => {
    const { timers, pages, tracker } = track();
    tracker.moveTo(100, slots);
    tracker.setTransition(500);
    tracker.moveTo(200, slots);
    timers.advance(249);
    expect(pages).toEqual([4]);
    timers.advance(1);
    expect(pages).toEqual([4, 0]);
  });

  it('forgets what a move still had to tell once the track is taken in hand', () => {
    const { timers, pages, tracker } = track();
    tracker.moveTo(100, slots);
    tracker.setTransition(500);
    tracker.moveTo(200, slots);
    timers.advance(100);
    tracker.setTransition(0);
    tracker.moveTo(120, slots);
    timers.advance(1000);
    expect(pages).toEqual([4]);
  });

  it('leaves no timer behind once disposed', () => {
    const { timers, tracker } = track();
    tracker.moveTo(100, slots);
    tracker.setTransition(500);
    tracker.moveTo(300, slots);
    tracker.dispose();
    expect(timers.pendingCount).toBe(0);
  });
});
