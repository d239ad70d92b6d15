import { describe, expect, it } from 'vitest';
import { boardPicture, boardTextBox, contains, productsLayout } from './products_layout';

const phone = { width: 736, height: 414 };
const tablet = { width: 1180, height: 820 };

describe('the animals screen layout', () => {
  it('stands the cow at the bottom centre of a phone, its picture box at the top of its frame', () => {
    const layout = productsLayout(phone, 'farm', 'cow');
    expect(layout.centerFrame.width).toBeCloseTo(0.3655 * 736);
    expect(layout.centerFrame.height).toBeCloseTo(0.69 * 414);
    expect(layout.centerFrame.top + layout.centerFrame.height).toBeCloseTo(414);
    expect(layout.centerFrame.left).toBeCloseTo((736 - 0.3655 * 736) / 2);
    expect(layout.centerPicture).toMatchObject({ top: 0, left: 0 });
    expect(layout.centerPicture.height).toBeCloseTo(0.864 * 0.69 * 414);
  });

  it('lets the diplodocus box overhang its frame equally on a tablet', () => {
    const { centerPicture, centerFrame } = productsLayout(tablet, 'dino_park', 'diplodocus');
    expect(centerPicture.top).toBeLessThan(0);
    expect(centerPicture.top + centerPicture.height - centerFrame.height).toBeCloseTo(-centerPicture.top);
  });

  it.each([
    [phone, 'farm', 0.38, 'top'],
    [tablet, 'farm', 0.35, 'middle'],
    [tablet, 'safari', 0.31, 'middle'],
  ])(
    'places the side animals on %o %s in boxes of %s of the height, square at the %s',
    (screen, scene, factor, where) => {
      const { previousAnimal, nextAnimal } = productsLayout(screen, scene, 'cow');
      expect(previousAnimal.box.height).toBeCloseTo(factor * screen.height);
      expect(previousAnimal.box.left).toBe(0);
      expect(nextAnimal.box.left + nextAnimal.box.width).toBeCloseTo(screen.width);
      const side = 0.8 * previousAnimal.box.width;
      expect(previousAnimal.square.left).toBeCloseTo(previousAnimal.box.width - side);
      expect(nextAnimal.square.left).toBe(0);
      expect(previousAnimal.square.top).toBeCloseTo(
        where === 'top' ? 0 : (previousAnimal.box.height - side) / 2,
      );
    },
  );

  it('puts the arrows near the edges, vertically centred, and the tap areas in the bottom corners', () => {
    const layout = productsLayout(phone, 'farm', 'cow');
    expect(layout.previousButton.width).toBeCloseTo(65);
    expect(layout.previousButton.left).toBeCloseTo(20 + (716 - 65) * 0.025);
    expect(layout.nextButton.left + layout.nextButton.width).toBeCloseTo(716 - (716 - 65) * 0.025);
    expect(layout.previousButton.top + layout.previousButton.height / 2).toBeCloseTo(207);
    expect(layout.leftTapArea).toMatchObject({ left: 0, width: 180, height: 300, top: 114 });
    expect(layout.rightTapArea.left).toBeCloseTo(556);
    expect(layout.backButton).toMatchObject({ left: 25, top: 10 });
    expect(layout.backButton.width).toBeCloseTo(0.12 * 414);
  });

  it.each([
    ['phone', phone],
    ['tablet', tablet],
  ])('hangs the name board at the top centre of a %s, 0.3 of the screen each way', (_, screen) => {
    const { board, previousAnimal } = productsLayout(screen, 'coral_reef', 'shark');
    expect(board.width).toBeCloseTo(0.3 * screen.width);
    expect(board.height).toBeCloseTo(0.3 * screen.height);
    expect(board).toMatchObject({ top: 0, left: expect.closeTo((0.7 * screen.width) / 2) });
    expect(previousAnimal.box.width).toBeCloseTo((134 / 736) * screen.width);
  });

  it.each([
    ['coral_reef', true, 0.7, 0.15, 'assets/icons/coral_reef_text_board.png'],
    ['coral_reef', false, 0.9, 0.15, 'assets/icons/coral_reef_text_board.png'],
    ['farm', true, 0.9, -0.15, 'assets/icons/farm_text_board.png'],
    ['safari', false, 0.9, -0.15, 'assets/icons/farm_text_board.png'],
  ])(
    'writes the %s name (tablet %s) in %s of the board at x %s on %s',
    (scene, isTablet, width, x, picture) => {
      expect(boardTextBox(scene, isTablet)).toEqual({ widthFactor: width, x, y: 0.85 });
      expect(boardPicture(scene)).toBe(picture);
    },
  );
});

describe('a tap in the bottom corners of the animals screen', () => {
  // The tap areas on a phone: 180 x 300 in each bottom corner, so from 114 down to 414.
  const { leftTapArea, rightTapArea } = productsLayout(phone, 'farm', 'cow');
  const animalShown = (x: number, y: number) =>
    contains(leftTapArea, x, y)
      ? 'the previous animal'
      : contains(rightTapArea, x, y)
        ? 'the next animal'
        : 'nothing';

  it.each([
    ['deep in the bottom-left corner', 20, 400, 'the previous animal'],
    ["on the left area's inner edge", 180, 250, 'the previous animal'],
    ["on the left area's top edge", 90, 114, 'the previous animal'],
    ["on the screen's bottom-left corner", 0, 414, 'the previous animal'],
    ['a pixel right of the left area', 181, 250, 'nothing'],
    ['a pixel above the left area', 90, 113, 'nothing'],
    ['on the centre animal', 368, 300, 'nothing'],
    ['high on the left, beside the back button', 20, 60, 'nothing'],
    ['deep in the bottom-right corner', 720, 400, 'the next animal'],
    ["on the right area's inner edge", 556, 250, 'the next animal'],
    ["on the screen's bottom-right corner", 736, 414, 'the next animal'],
    ['a pixel left of the right area', 555, 250, 'nothing'],
    ['a pixel above the right area', 650, 113, 'nothing'],
    ['below the screen, past the right area', 650, 415, 'nothing'],
    ["past the screen's right edge", 737, 300, 'nothing'],
  ])('a tap %s (%s, %s) brings: %s', (_, x, y, shown) => {
    expect(animalShown(x, y)).toBe(shown);
  });
});
