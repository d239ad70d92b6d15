import { describe, expect, it } from 'vitest';
import { bandProportions, dialogFrameLayout } from './dialog_frame_layout';

const frame = { width: 167 * 2, height: 370 * 2 };

function expectNear(actual: object, expected: Record<string, number>) {
  for (const [key, value] of Object.entries(expected)) {
    expect((actual as Record<string, number>)[key], key).toBeCloseTo(value);
  }
}

describe('the wooden dialog frame', () => {
  it.each([
    ['assets/icons/dialogs/dialog_back.png', 123 / 370, 35 / 123, 237 / 370],
    ['assets/icons/dialogs/dialog_back_coral_reef.png', 123 / 370, 35 / 123, 237 / 370],
    ['assets/icons/dialogs/unknown.png', 123 / 370, 35 / 123, 237 / 370],
    ['assets/icons/dialogs/dialog_back1.png', 113 / 370, 24 / 113, 247 / 370],
    ['assets/icons/dialogs/dialog_back2.png', 105 / 370, 25 / 123, 255 / 370],
    ['assets/icons/dialogs/dialog_back4.png', 105 / 370, 25 / 123, 255 / 370],
    // Only the whole path counts.
    ['./assets/icons/dialogs/dialog_back1.png', 123 / 370, 35 / 123, 237 / 370],
    ['toString', 123 / 370, 35 / 123, 237 / 370],
  ])('%s takes bands of %f, %f and %f', (board, band, title, content) => {
    expect(bandProportions(board)).toEqual({ band, title, content });
  });

  it('lays out its pieces from its own size', () => {
    const layout = dialogFrameLayout(frame, 'assets/icons/dialogs/dialog_back1.png');
    expect(layout.boardWidth).toBeCloseTo(290);
    // The close button: 50/370 of the height, at the bottom right of a band 89/370 high.
    expectNear(layout.closeButton, { left: 334 - 100, top: 178 - 100, width: 100, height: 100 });
    // Its mirror image in the top left corner.
    expectNear(layout.leadingButton, { left: 0, top: 178 - 100, width: 100, height: 100 });
    expectNear(layout.band, { top: 0, height: 226 });
    expectNear(layout.logo, { left: 127, top: 0, width: 80, height: 80 });
    expectNear(layout.title, { left: 46, width: 242, height: 48, top: 226 - 48 });
    // Content at the bottom, 247/370 high, of which the dialog gets the upper 109/121.
    expect(layout.content.top).toBeCloseTo(740 - 494);
    expect(layout.content.height).toBeCloseTo((494 * 109) / 121);
    expect(layout.content.width).toBeCloseTo(242);
    // A strip of 10/370 of the height between the band and the content.
    expect(layout.content.top - (layout.band.top + layout.band.height)).toBeCloseTo(20);
  });
});
