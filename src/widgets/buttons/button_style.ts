import { ThemeColors } from '../../utilities/colors';
import { ButtonAlignment, ButtonType } from './button_types';

export function _backgroundColor(type: ButtonType): number {
  switch (type) {
    case ButtonType.primary:
      return ThemeColors.button.white;
    case ButtonType.secondary:
      return ThemeColors.button.green;
    case ButtonType.tertiary:
      return ThemeColors.button.teal;
    case ButtonType.facebook:
      return ThemeColors.button.facebook;
    case ButtonType.instagram:
      return ThemeColors.button.instagram;
    case ButtonType.destructive:
      return ThemeColors.button.red;
    case ButtonType.clearBackground:
      return 0x00000000;
  }
}

/** The colour of the icon: black on white and clear buttons, white on coloured ones. */
export function _contentColor(type: ButtonType): number {
  return type === ButtonType.primary || type === ButtonType.clearBackground
    ? ThemeColors.text.black
    : ThemeColors.text.white;
}

export function hasElevation(type: ButtonType): boolean {
  return type !== ButtonType.clearBackground;
}

export function titleWeight(type: ButtonType): number | undefined {
  return type === ButtonType.clearBackground ? 400 : undefined;
}

/** Padding is doubled on tablets. */
export function _paddingScaleFactor(isTablet: boolean): number {
  return isTablet ? 2 : 1;
}

export interface ButtonContentLayout {
  rowHeight: number;
  titleWidth: number;
  gap: number;
  iconSize: number;
}

/** The content row: 5/9 of the button's height; title, then the gap and the square icon. */
export function buttonContentLayout(
  width: number,
  height: number,
  padding: number,
  hasIcon: boolean,
  alignment: ButtonAlignment,
): ButtonContentLayout {
  const rowHeight = (height * 5) / 9;
  const rowWidth = Math.max(0, width - 2 * padding);
  const iconSize = hasIcon ? rowHeight : 0;
  const gap = hasIcon && alignment === ButtonAlignment.center ? rowHeight / 3 : 0;
  return { rowHeight, titleWidth: Math.max(0, rowWidth - iconSize - gap), gap, iconSize };
}

/** A button that is only a tap area over its own box: no frame, no fill, no padding. */
export const bareButtonStyle = {
  position: 'absolute',
  inset: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
} as const;
