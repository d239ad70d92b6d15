import { alignedRect, dp, type Rect, type Size } from '../layout/layout_math';

const arrowMargin = 20;

/**
 * A scene arrow's box: 65 px of the design wide, 1.3 times as wide as high, near the
 * middle of the left or right edge with 20 px free on its outer side.
 */
export function arrowButtonPlace(screen: Size, isLeft: boolean): Rect {
  const width = dp(65, screen.width);
  const region = { width: screen.width - arrowMargin, height: screen.height };
  const rect = alignedRect(region, { width, height: width / 1.3 }, isLeft ? -0.95 : 0.95, 0);
  return { ...rect, left: rect.left + (isLeft ? arrowMargin : 0) };
}
