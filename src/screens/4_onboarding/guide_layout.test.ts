import { describe, expect, it } from 'vitest';
import { ScreenSizeUtils } from '../../utilities/screen_size_utils';
import {
  exitButtonRect,
  forParentsArea,
  forParentsButtonHeight,
} from '../1_landing_screen/landing_controls_layout';
import { backButtonPlace } from '../../widgets/buttons/back_button_place';
import { dialogFrameLayout } from '../../widgets/dialog_frame/dialog_frame_layout';
import { categoryInfoAspectRatio } from '../1_main_screen/category_info';
import { clearOfControl, forParentsCardRect, guideCategoryCardRect, shareOfScreen } from './guide_layout';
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

describe('a card that points left keeps clear of the control it explains', () => {
  // The right edges of the category card's buttons drawn again and of the home button.
  const buttonsRight = (screen: { width: number; height: number }) => {
    const card = guideCategoryCardRect(screen, categoryInfoAspectRatio);
    const content = dialogFrameLayout(card, 'assets/icons/dialogs/dialog_back.png').content;
    return card.left + content.left + content.width;
  };
  const homeRight = (screen: { width: number; height: number }) => {
    const place = backButtonPlace(screen, 25, 10);
    return place.left + place.width;
  };
  const designPlaces = (screen: { width: number; height: number }) => [
    {
      name: 'the animals card',
      place: shareOfScreen(screen, 0.31, 0.6, 0.9, -0.45),
      right: buttonsRight(screen),
    },
    {
      name: 'the quiz card',
      place: shareOfScreen(screen, 0.31, 0.6, 0.9, 0.65),
      right: buttonsRight(screen),
    },
    {
      name: 'the home card',
      place: shareOfScreen(screen, 0.32, 0.5, -0.73, -0.95),
      right: homeRight(screen),
    },
  ];

  it.each([
    // Whether the designed place stands too close and moves: animals, quiz, home.
    ['a 16:9 phone', 736, 414, [true, true, true]],
    ['a long phone', 844, 390, [false, false, true]],
    ['a tablet', 1180, 820, [true, true, true]],
  ])(
    'on %s (%i x %i) the card starts right of the control, its right edge where it was',
    (_n, width, height, moved) => {
      const screen = { width, height };
      const pointerDepth = new ScreenSizeUtils(screen).isTablet ? 30 : 15;
      designPlaces(screen).forEach(({ place, right }, index) => {
        const card = clearOfControl(place, right, screen);
        expect(card.left).toBeGreaterThanOrEqual(right + pointerDepth / 2);
        expect(card.left + card.width).toBeCloseTo(place.left + place.width, 6);
        expect({ top: card.top, height: card.height }).toEqual({ top: place.top, height: place.height });
        // A place already clear is kept as it is.
        expect(card.left !== place.left).toBe(moved[index]);
      });
    },
  );
});
