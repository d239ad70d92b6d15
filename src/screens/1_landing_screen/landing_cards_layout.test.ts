import { describe, expect, it } from 'vitest';
import type { Rect } from '../../widgets/layout/layout_math';
import { exitButtonRect } from './landing_controls_layout';
import { landingCardRects } from './landing_cards_layout';

const screens = {
  phone: { width: 736, height: 414 },
  longPhone: { width: 844, height: 390 },
  tablet: { width: 1180, height: 820 },
};

const overlap = (a: Rect, b: Rect) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

/** The cards of each row, top to bottom, as the child sees them. */
function rowsOf(cards: Rect[]): Rect[][] {
  const tops = [...new Set(cards.map((card) => card.top))].sort((a, b) => a - b);
  return tops.map((top) => cards.filter((card) => card.top === top));
}

describe('the five scene cards', () => {
  // Where the cards stand today, to the hundredth of a pixel: three above, two below, all centred.
  it.each([
    ['phone', 161.88, 121.72, [116.9, 287.06, 457.22], 81.14, [201.98, 372.14], 211.14],
    ['longPhone', 184.17, 138.47, [137.95, 329.92, 521.88], 52.63, [233.93, 425.9], 198.9],
    ['tablet', 291.24, 218.98, [136.73, 444.38, 752.02], 182.82, [290.56, 598.2], 418.2],
  ] as const)(
    'on a %s are %s x %s, the first row at %o from the left and %s from the top, the second at %o and %s',
    (screen, width, height, firstLefts, firstTop, secondLefts, secondTop) => {
      const cards = landingCardRects(screens[screen], 5);
      const expected = [
        ...firstLefts.map((left) => ({ left, top: firstTop })),
        ...secondLefts.map((left) => ({ left, top: secondTop })),
      ];
      expect(cards).toHaveLength(5);
      cards.forEach((card, index) => {
        expect(card.width).toBeCloseTo(width, 2);
        expect(card.height).toBeCloseTo(height, 2);
        expect(card.left).toBeCloseTo(expected[index].left, 2);
        expect(card.top).toBeCloseTo(expected[index].top, 2);
      });
    },
  );
});

describe.each(Object.entries(screens))('any number of scenes on a %s', (_, screen) => {
  const counts = [1, 2, 3, 4, 5, 6, 7, 8, 9, 12];

  it.each(counts)('%s cards all show, whole, apart and clear of the exit button', (count) => {
    const cards = landingCardRects(screen, count);
    expect(cards).toHaveLength(count);
    const gap = 0.02 * screen.height;
    for (const card of cards) {
      expect(card.left).toBeGreaterThanOrEqual(gap - 1e-9);
      expect(card.top).toBeGreaterThanOrEqual(0);
      expect(card.left + card.width).toBeLessThanOrEqual(screen.width - gap + 1e-9);
      expect(card.top + card.height).toBeLessThanOrEqual(screen.height);
      expect(overlap(card, exitButtonRect(screen))).toBe(false);
      // Every picture keeps its 4 : 3 frame and the size of the others.
      expect(card.width / card.height).toBeCloseTo(1.33, 10);
      expect(card).toMatchObject({ width: cards[0].width, height: cards[0].height });
    }
    cards.forEach((card, index) =>
      cards.slice(index + 1).forEach((other) => expect(overlap(card, other)).toBe(false)),
    );
  });

  it.each(counts)('%s cards read in order, in centred rows, the fuller rows first', (count) => {
    const cards = landingCardRects(screen, count);
    const rows = rowsOf(cards);
    expect(rows.flat()).toEqual(cards);
    const sizes = rows.map((row) => row.length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    for (const row of rows) {
      const lefts = row.map((card) => card.left);
      expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
      const last = row.at(-1)!;
      expect(row[0].left).toBeCloseTo(screen.width - last.left - last.width, 6);
    }
    const bottom = cards.at(-1)!.top + cards.at(-1)!.height;
    expect(cards[0].top).toBeCloseTo(screen.height - bottom, 6);
  });

  it('uses as few rows as fit the screen, so the cards stay as large as they can', () => {
    const rowCounts = counts.map((count) => rowsOf(landingCardRects(screen, count)).length);
    expect(rowCounts).toEqual([...rowCounts].sort((a, b) => a - b));
    expect(rowsOf(landingCardRects(screen, 1))).toHaveLength(1);
    expect(rowsOf(landingCardRects(screen, 5)).map((row) => row.length)).toEqual([3, 2]);
  });
});

it('shows no card when there is no scene', () => {
  expect(landingCardRects(screens.phone, 0)).toEqual([]);
});
