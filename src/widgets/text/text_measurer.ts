import { useEffect, useSyncExternalStore } from 'react';
import type { Size } from '../layout/layout_math';

/** The app's own face, as the font set knows it. */
const face = 'Roboto';
/** Roboto, or a plain face of the same kind while a face of it is missing (never the browser's serif). */
export const fontFamily = `${face}, sans-serif`;
export const defaultFontWeight = 900;
export const lineHeight = 1.2;
/** The size every fitted text is laid out at before it is scaled to its box. */
export const startFontSize = 100;

/** Measures one line of text at a font size and weight. */
export type TextMeasurer = (text: string, fontSize: number, fontWeight: number) => number;

/** A rough measure for places without a canvas: an average glyph is about 0.56 em wide. */
export const approximateMeasurer: TextMeasurer = (text, fontSize) => text.length * fontSize * 0.56;

function canvasMeasurer(): TextMeasurer | undefined {
  if (typeof document === 'undefined') return undefined;
  const context = document.createElement('canvas').getContext?.('2d');
  if (!context || typeof context.measureText !== 'function') return undefined;
  return (text, fontSize, fontWeight) => {
    const font = `${fontWeight} ${fontSize}px ${fontFamily}`;
    // Setting the font parses it anew, even when it is the same.
    if (context.font !== font) context.font = font;
    return context.measureText(text).width;
  };
}

const remembersAtMost = 20_000;

/**
 * A measurer that remembers what it has measured: every redraw of a fitted text measures the
 * same words at the same sizes again. What was measured before a font arrived is forgotten.
 */
export function rememberingMeasurer(measure: TextMeasurer): TextMeasurer & { forget(): void } {
  const widths = new Map<string, number>();
  const remembering = (text: string, fontSize: number, fontWeight: number) => {
    const key = `${fontWeight} ${fontSize} ${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      if (widths.size >= remembersAtMost) widths.clear();
      width = measure(text, fontSize, fontWeight);
      widths.set(key, width);
    }
    return width;
  };
  return Object.assign(remembering, { forget: () => widths.clear() });
}

const browserMeasurer = rememberingMeasurer(canvasMeasurer() ?? approximateMeasurer);

/** The measurer in use; tests may set their own. */
export const textMeasurement: { measure: TextMeasurer } = {
  measure: browserMeasurer,
};

/** The size of a block of lines laid out at a font size. */
export function measureLines(lines: readonly string[], fontSize: number, fontWeight: number): Size {
  const width = Math.max(0, ...lines.map((line) => textMeasurement.measure(line, fontSize, fontWeight)));
  return { width, height: lines.length * fontSize * lineHeight };
}

// Widths measured before a font has loaded are a fallback font's, so fitted texts measure
// again once the faces their text needs have arrived. Safari fires no loading events on
// document.fonts, so each text asks for its faces itself and waits for them.
let fontsVersion = 0;
const fontListeners = new Set<() => void>();
const facesAskedFor = new Set<string>();

function fontsArrived() {
  browserMeasurer.forget();
  fontsVersion++;
  for (const listener of fontListeners) listener();
}

function fontSet(): FontFaceSet | undefined {
  return typeof document !== 'undefined' && typeof document.fonts?.check === 'function'
    ? document.fonts
    : undefined;
}

// A face once loaded stays, and asking the font set costs a search of its faces at every redraw.
const facesKnownLoaded = new Set<string>();

function facesHaveLoaded(font: string, text: string): boolean {
  const key = `${font} ${text}`;
  if (facesKnownLoaded.has(key)) return true;
  const fonts = fontSet();
  if (!fonts) return true;
  const loaded = fonts.check(font, text);
  if (loaded) {
    if (facesKnownLoaded.size >= remembersAtMost) facesKnownLoaded.clear();
    facesKnownLoaded.add(key);
  }
  return loaded;
}

/**
 * Fetches the faces that these texts need at these weights now, while the network that brought
 * the page is likely still there, so that a page shown later draws in them even offline.
 */
export function preloadFaces(texts: readonly string[], fontWeights: readonly number[]): void {
  const fonts = fontSet();
  if (!fonts) return;
  const text = texts.join(' ');
  for (const fontWeight of fontWeights) {
    const font = `${fontWeight} ${startFontSize}px ${face}`;
    if (!facesHaveLoaded(font, text)) fonts.load(font, text).then(fontsArrived, () => undefined);
  }
}

/**
 * Redraws the caller once the faces its text needs at this weight have loaded, when it
 * was first measured without them.
 */
export function useFontsLoaded(text: string, fontWeight: number): number {
  // The face alone: the font set counts a list that ends in a generic family as loaded.
  const font = `${fontWeight} ${startFontSize}px ${face}`;
  const loaded = facesHaveLoaded(font, text);
  useEffect(() => {
    const fonts = fontSet();
    const key = `${font} ${text}`;
    if (loaded || !fonts || facesAskedFor.has(key)) return;
    facesAskedFor.add(key);
    fonts.load(font, text).then(fontsArrived, () => undefined);
  }, [font, text, loaded]);
  return useSyncExternalStore(
    (listener) => {
      fontListeners.add(listener);
      return () => fontListeners.delete(listener);
    },
    () => fontsVersion,
  );
}
