import type { Size } from '../layout/layout_math';
import { fitScale } from '../layout/layout_math';
import { lineHeight, measureLines, startFontSize, textMeasurement } from './text_measurer';
export const smallestWrappedFontSize = 12;

/**
 * A line laid out at size 100 and scaled uniformly to its box: only down,
 * unless the caller lets it grow as well.
 */
export function fittedFontSize(text: string, box: Size, fontWeight: number, mayGrow = false): number {
  const laidOut = measureLines(text.split('\n'), startFontSize, fontWeight);
  return startFontSize * fitScale(laidOut, box, mayGrow);
}

/** Breaks text into lines at word boundaries so that each fits the width (a lone long word stays whole). */
export function wrapWords(text: string, width: number, fontSize: number, fontWeight: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      if (line && textMeasurement.measure(candidate, fontSize, fontWeight) > width) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    lines.push(line);
  }
  return lines;
}

export interface WrappedFit {
  fontSize: number;
  lines: string[];
}

/** Tries sizes from 100 down to 12 until the wrapped text fits; else 12, and the rest is clipped. */
export function fitWrappedText(text: string, box: Size, fontWeight: number): WrappedFit {
  for (let fontSize = startFontSize; fontSize >= smallestWrappedFontSize; fontSize--) {
    const lines = wrapWords(text, box.width, fontSize, fontWeight);
    const fits =
      lines.length * fontSize * lineHeight <= box.height &&
      lines.every((line) => textMeasurement.measure(line, fontSize, fontWeight) <= box.width);
    if (fits) return { fontSize, lines };
  }
  return {
    fontSize: smallestWrappedFontSize,
    lines: wrapWords(text, box.width, smallestWrappedFontSize, fontWeight),
  };
}
