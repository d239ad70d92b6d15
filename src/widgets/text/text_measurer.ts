import { useSyncExternalStore } from 'react';
import type { Size } from '../layout/layout_math';

export const fontFamily = 'Roboto';
export const defaultFontWeight = 900;
export const lineHeight = 1.2;

/** Measures one line of text at a font size and weight. */
export type TextMeasurer = (text: string, fontSize: number, fontWeight: number) => number;

/** A rough measure for places without a canvas: an average glyph is about 0.56 em wide. */
export const approximateMeasurer: TextMeasurer = (text, fontSize) => text.length * fontSize * 0.56;

function canvasMeasurer(): TextMeasurer | undefined {
  if (typeof document === 'undefined') return undefined;
  const context = document.createElement('canvas').getContext?.('2d');
  if (!context || typeof context.measureText !== 'function') return undefined;
  return (text, fontSize, fontWeight) => {
    context.font = `${fontWeight} ${fontSize}px ${fontFamily}, sans-serif`;
    return context.measureText(text).width;
  };
}

/** The measurer in use; tests may set their own. */
export const textMeasurement: { measure: TextMeasurer } = {
  measure: canvasMeasurer() ?? approximateMeasurer,
};

/** The size of a block of lines laid out at a font size. */
export function measureLines(lines: readonly string[], fontSize: number, fontWeight: number): Size {
  const width = Math.max(0, ...lines.map((line) => textMeasurement.measure(line, fontSize, fontWeight)));
  return { width, height: lines.length * fontSize * lineHeight };
}

// Widths measured before the font has loaded are a fallback font's; measure again once it has.
let fontsVersion = 0;
const fontListeners = new Set<() => void>();
if (typeof document !== 'undefined' && document.fonts?.addEventListener) {
  document.fonts.addEventListener('loadingdone', () => {
    fontsVersion++;
    for (const listener of fontListeners) listener();
  });
}

/** Redraws the caller when the app's fonts have finished loading. */
export function useFontsLoaded(): number {
  return useSyncExternalStore(
    (listener) => {
      fontListeners.add(listener);
      return () => fontListeners.delete(listener);
    },
    () => fontsVersion,
  );
}
