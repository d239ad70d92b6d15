import type { Shadow } from '../../utilities/shadows';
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
  /** Space above the lines: what centres them in the box, none when they overflow it. */
  top: number;
}

function placed(fontSize: number, lines: string[], box: Size): WrappedFit {
  return { fontSize, lines, top: Math.max(0, (box.height - lines.length * fontSize * lineHeight) / 2) };
}

/**
 * The largest whole size from 100 down to 12 at which the wrapped text fits; else 12 from the top
 * of the box, so that what is clipped is the end of the text. A smaller size never needs more
 * room, so the sizes are halved rather than tried one by one: a paragraph that fits at 20 takes
 * seven tries, not eighty.
 */
export function fitWrappedText(text: string, box: Size, fontWeight: number): WrappedFit {
  const linesAt = (fontSize: number) => wrapWords(text, box.width, fontSize, fontWeight);
  const fitsAt = (fontSize: number, lines: string[]) =>
    lines.length * fontSize * lineHeight <= box.height &&
    lines.every((line) => textMeasurement.measure(line, fontSize, fontWeight) <= box.width);
  let fitting: { fontSize: number; lines: string[] } | undefined;
  let low = smallestWrappedFontSize;
  let high = startFontSize;
  while (low <= high) {
    const fontSize = Math.floor((low + high) / 2);
    const lines = linesAt(fontSize);
    if (fitsAt(fontSize, lines)) {
      fitting = { fontSize, lines };
      low = fontSize + 1;
    } else high = fontSize - 1;
  }
  return fitting
    ? placed(fitting.fontSize, fitting.lines, box)
    : placed(smallestWrappedFontSize, linesAt(smallestWrappedFontSize), box);
}

/** Shadows of text styled at 100 and then shrunk: their offsets and blur shrink with it. */
export function shadowsAtSize(
  shadows: readonly Shadow[] | undefined,
  fontSize: number,
): Shadow[] | undefined {
  const scale = fontSize / startFontSize;
  return shadows?.map((shadow) => ({
    ...shadow,
    offsetX: shadow.offsetX * scale,
    offsetY: shadow.offsetY * scale,
    blurRadius: shadow.blurRadius * scale,
  }));
}
