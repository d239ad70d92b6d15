// Pure layout maths: sizes are fractions of an enclosing box, positions are
// alignments from -1 (left or top) to 1 (right or bottom).

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  left: number;
  top: number;
}

/** The design reference every "px of the design" size is written against. */
export const designSize: Size = { width: 736, height: 414 };

/** The child's point (x, y) lies on the parent's point (x, y). */
export function alignedRect(parent: Size, child: Size, x: number, y: number): Rect {
  return {
    left: ((parent.width - child.width) * (x + 1)) / 2,
    top: ((parent.height - child.height) * (y + 1)) / 2,
    width: child.width,
    height: child.height,
  };
}

/** The largest box of the given width : height ratio that fits the parent. */
export function largestBoxOfRatio(parent: Size, ratio: number): Size {
  const width = Math.min(parent.width, parent.height * ratio);
  return { width, height: width / ratio };
}

/** A size of the design reference's width, as the same fraction of this width. */
export function dp(designPixels: number, width: number): number {
  return (designPixels / designSize.width) * width;
}

/** A size of the design reference's height, as the same fraction of this height. */
export function dpH(designPixels: number, height: number): number {
  return (designPixels / designSize.height) * height;
}

/** The parent less the given padding on each side (never negative). */
export function paddedSize(
  parent: Size,
  padding: Partial<Record<'left' | 'right' | 'top' | 'bottom', number>>,
): Size {
  const { left = 0, right = 0, top = 0, bottom = 0 } = padding;
  return {
    width: Math.max(0, parent.width - left - right),
    height: Math.max(0, parent.height - top - bottom),
  };
}

/** The scale that fits content into a box without distortion: never above 1 when only shrinking. */
export function fitScale(content: Size, box: Size, mayGrow: boolean): number {
  if (content.width <= 0 || content.height <= 0) return 1;
  const scale = Math.min(box.width / content.width, box.height / content.height);
  return mayGrow ? scale : Math.min(1, scale);
}

/**
 * The vertical alignments that stack boxes of these heights (fractions of the parent's height)
 * in order, with equal gaps above, between and below them.
 */
export function spacedEvenly(heights: readonly number[]): number[] {
  const gap = (1 - heights.reduce((sum, height) => sum + height, 0)) / (heights.length + 1);
  let top = 0;
  return heights.map((height) => {
    top += gap;
    const y = height >= 1 ? 0 : (2 * top) / (1 - height) - 1;
    top += height;
    return y;
  });
}
