import { ThemeColors } from './colors';

export enum TextShadowType {
  primary = 'primary',
  primaryLight = 'primaryLight',
  secondary = 'secondary',
}

export interface Shadow {
  color: number;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
}

const textShadows: Record<TextShadowType, Omit<Shadow, 'spreadRadius'>> = {
  [TextShadowType.primary]: { offsetX: 1, offsetY: 1, color: ThemeColors.shadow.strong, blurRadius: 4 },
  [TextShadowType.primaryLight]: { offsetX: 1, offsetY: 1, color: ThemeColors.shadow.soft, blurRadius: 4 },
  [TextShadowType.secondary]: { offsetX: 0, offsetY: 1, color: ThemeColors.shadow.highlight, blurRadius: 0 },
};

export const ThemeShadows = {
  /** A new one-element list each call, so that no caller can change another's. */
  textShadow(type: TextShadowType): Shadow[] {
    return [{ ...textShadows[type], spreadRadius: 0 }];
  },

  imageButtonShadow(): Shadow[] {
    return [{ color: ThemeColors.shadow.strong, offsetX: 0, offsetY: 3, blurRadius: 6, spreadRadius: 0 }];
  },
};
