import { describe, expect, it } from 'vitest';
import type { Rect } from '../../widgets/layout/layout_math';
import { nameChipPadding, quizBoardPicture, quizLayout } from './quiz_layout';

describe('the quiz page', () => {
  it.each([
    ['a long phone', { width: 844, height: 390 }, 0.425, 0.7246, 0.12],
    ['a 16:9 phone', { width: 736, height: 414 }, 0.47, 0.65, 0.12],
    ['a tablet', { width: 1180, height: 820 }, 0.515, 0.545, 0.09],
  ])('on %s takes its card shares and back button by screen class', (_name, screen, w, h, back) => {
    const { cards, backButton } = quizLayout(screen);
    const cell = { width: screen.width / 2, height: screen.height / 2 };
    for (const card of cards) {
      expect(card.width).toBeCloseTo(w * cell.width);
      expect(card.height).toBeCloseTo(h * cell.height);
    }
    // Left cards at -0.2 of their cell, right ones at 0.2; rows centred in their halves.
    const free = cell.width - w * cell.width;
    const lefts = [free * 0.4, cell.width + free * 0.6];
    const tops = [0, cell.height].map((rowTop) => rowTop + (cell.height - h * cell.height) / 2);
    // Two rows of two: top left, top right, bottom left, bottom right.
    expect(cards).toHaveLength(4);
    cards.forEach((card, index) => {
      expect(card.left).toBeCloseTo(lefts[index % 2]);
      expect(card.top).toBeCloseTo(tops[Math.floor(index / 2)]);
    });
    expect(backButton).toMatchObject({ left: 15, top: 15 });
    expect(backButton.width).toBeCloseTo(back * screen.height);
  });

  it.each([
    [2, 1],
    [4, 2],
    [6, 3],
  ])(
    'lays %d cards out in two rows of %d, each card whole on the page and clear of the others',
    (count, perRow) => {
      const screen = { width: 844, height: 390 };
      const { cards } = quizLayout(screen, count);
      expect(cards).toHaveLength(count);
      const rows = [...new Set(cards.map((card) => Math.round(card.top)))];
      expect(rows).toHaveLength(2);
      for (const top of rows)
        expect(cards.filter((card) => Math.round(card.top) === top)).toHaveLength(perRow);
      for (const card of cards) {
        expect(card.left).toBeGreaterThanOrEqual(0);
        expect(card.top).toBeGreaterThanOrEqual(0);
        expect(card.left + card.width).toBeLessThanOrEqual(screen.width);
        expect(card.top + card.height).toBeLessThanOrEqual(screen.height);
      }
      const overlap = (a: Rect, b: Rect) =>
        a.left < b.left + b.width &&
        b.left < a.left + a.width &&
        a.top < b.top + b.height &&
        b.top < a.top + a.height;
      cards.forEach((card, index) =>
        cards.slice(index + 1).forEach((other) => expect(overlap(card, other)).toBe(false)),
      );
    },
  );

  it('puts the board at the top centre, 0.258 of the width and half the height', () => {
    expect(quizLayout({ width: 1000, height: 500 }).board).toEqual({
      left: 371,
      top: 0,
      width: 258,
      height: 250,
    });
  });

  it.each([
    ['HORSE', 2],
    ['TYRANNOSAURUS', 3],
    ['TEN LETTER', 2],
    ['ELEVEN LETT', 3],
  ])('pads the chip of %s by %d px above and below', (name, vertical) => {
    expect(nameChipPadding(name)).toEqual({ horizontal: 5, vertical });
  });

  it.each([
    ['coral_reef', 'assets/icons/quiz_text_board_coralReef.png'],
    ['farm', 'assets/icons/quiz_text_board.png'],
    ['dino_park', 'assets/icons/quiz_text_board.png'],
  ])('boards %s with %s', (scene, picture) => {
    expect(quizBoardPicture(scene)).toBe(picture);
  });
});
