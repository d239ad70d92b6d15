/*
 * Names the kinds of text colour and looks up the theme's number for each, which the widgets pass
 * to cssColor.
 */
import { ThemeColors } from '../../utilities/colors';

export enum TextWidgetType {
  dark = 'dark',
  light = 'light',
  orange = 'orange',
}

export function _colorForStyle(type: TextWidgetType): number {
  switch (type) {
    case TextWidgetType.dark:
      return ThemeColors.text.black;
    case TextWidgetType.light:
      return ThemeColors.text.white;
    case TextWidgetType.orange:
      return ThemeColors.text.orange;
  }
}
