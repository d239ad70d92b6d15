import { describe, expect, it } from 'vitest';
import {
  exitButtonRect,
  forParentsArea,
  forParentsButtonHeight,
} from '../1_landing_screen/landing_controls_layout';
import { forParentsCardRect, shareOfScreen } from './guide_layout';
import { _MainMenuItem, categoryGuidePages, landingGuidePages, pageAfter } from './guide_pages';

const designScreen = { width: 736, height: 414 };

function rounded(rect: { left: number; top: number; width: number; height: number }) {
  const r = (v: number) => Math.round(v * 100) / 100;
  return { left: r(rect.left), top: r(rect.top), width: r(rect.width), height: r(rect.height) };
}

describe('the landing guide places its card just below the for-parents button', () => {
  it('at the design size the card starts where the button does, below it', () => {
    const area = forParentsArea(designScreen);
    expect(rounded(area)).toEqual({ left: 24, top: 20, width: 712, height: 394 });
    expect(forParentsButtonHeight(designScreen)).toBeCloseTo(45.68, 2);
    const card = forParentsCardRect(designScreen);
    expect(rounded(card)).toEqual({ left: 24, top: 78, width: 284.8, height: 215 });
    // The card's top (and its pointer) lies below the button's bottom edge.
    expect(card.top).toBeGreaterThan(area.top + forParentsButtonHeight(designScreen));
  });

  it.each([
    [844, 390],
    [1180, 820],
  ])(
    'on a %i x %i screen the exit button stays near the bottom-right corner, inside the screen',
    (width, height) => {
      const exit = exitButtonRect({ width, height });
      expect(exit.width).toBeCloseTo((65 / 736) * width);
      expect(exit.height).toBe(exit.width);
      expect(exit.left + exit.width).toBeLessThan(width);
      expect(exit.top + exit.height).toBeLessThan(height);
      // The quit card stands left of the button, its pointer aimed at it.
      const card = shareOfScreen({ width, height }, 0.4, 0.5, 0.6, 0.85);
      expect(card.left + card.width).toBeLessThan(exit.left);
    },
  );

  it('the exit button at the design size', () => {
    expect(rounded(exitButtonRect(designScreen))).toEqual({
      left: 654.23,
      top: 340.28,
      width: 65,
      height: 65,
    });
  });
});

describe('the pages of the two-page guides', () => {
  it.each([
    ['the landing guide with an exit button', landingGuidePages(true), ['forParents', 'quitGame']],
    ['the landing guide without one', landingGuidePages(false), ['forParents']],
    ['the category guide', categoryGuidePages, ['animals', 'quiz']],
  ])('%s runs through its pages in order, then ends', (_name, pages, expected) => {
    const seen: _MainMenuItem[] = [];
    for (let page: _MainMenuItem | undefined = pages[0]; page !== undefined; page = pageAfter(pages, page)) {
      seen.push(page);
    }
    expect(seen).toEqual(expected);
  });
});
