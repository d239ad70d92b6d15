import { alignedRect, type Rect, type Size } from '../../widgets/layout/layout_math';

/**
 * The box the for-parents button stands in: anchored at the bottom right, it leaves 3/92 of the width free on the
 * left and 10/207 of the height on top, so the button sits at its top-left corner clear of the screen's edge.
 */
export function forParentsArea(screen: Size): Rect {
  return alignedRect(screen, { width: (89 / 92) * screen.width, height: (197 / 207) * screen.height }, 1, 1);
}

/** The for-parents button's height; its width follows from its label. */
export function forParentsButtonHeight(screen: Size): number {
  return (8 / 69) * forParentsArea(screen).height;
}

/** The exit button: a square of 65/736 of the width, near the bottom-right corner. */
export function exitButtonRect(screen: Size): Rect {
  const side = (65 / 736) * screen.width;
  return alignedRect(screen, { width: side, height: side }, 0.95, 0.95);
}
