import { cssColor } from './colors';
import type { Shadow } from './shadows';

/** Shadows as a CSS text-shadow value. */
export function cssTextShadow(shadows: readonly Shadow[] | undefined): string | undefined {
  if (!shadows || shadows.length === 0) return undefined;
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${cssColor(s.color)}`)
    .join(', ');
}

/** Shadows as a CSS drop-shadow filter, which follows a picture's outline. */
export function cssDropShadow(shadows: readonly Shadow[]): string {
  return shadows
    .map((s) => `drop-shadow(${s.offsetX}px ${s.offsetY}px ${s.blurRadius / 2}px ${cssColor(s.color)})`)
    .join(' ');
}
