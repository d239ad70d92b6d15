import type { Rect, Size } from '../../widgets/layout/layout_math';

export interface CategoryButtonsLayout {
  animals: Rect;
  quiz: Rect;
}

/** The two picture buttons, one above the other, sharing the height left by the gap between them. */
export function categoryButtonsLayout(content: Size, gap: number): CategoryButtonsLayout {
  const height = Math.max(0, (content.height - gap) / 2);
  return {
    animals: { left: 0, top: 0, width: content.width, height },
    quiz: { left: 0, top: height + gap, width: content.width, height },
  };
}

/** The caption tab of a picture button: a quarter of its height, at its bottom centre, as wide as its text. */
export function captionTabRect(button: Size, textWidth: number, horizontalPadding: number): Rect {
  const height = button.height / 4;
  const width = Math.min(button.width, textWidth + 2 * horizontalPadding);
  return { left: (button.width - width) / 2, top: button.height - height, width, height };
}

/** The room the caption's text may take: 76 % of the tab's height, the button's width less the padding. */
export function captionTextBox(button: Size, horizontalPadding: number): Size {
  return { width: Math.max(0, button.width - 2 * horizontalPadding), height: (button.height / 4) * 0.76 };
}
