import { beforeEach, describe, expect, it } from 'vitest';
import { ThemeColors } from '../../utilities/colors';
import { TextShadowType, ThemeShadows } from '../../utilities/shadows';
import { fitWrappedText, fittedFontSize, shadowsAtSize, wrapWords } from './text_fitting';
import { approximateMeasurer, rememberingMeasurer, textMeasurement } from './text_measurer';

// Every glyph 0.5 em wide, so widths are easy to reason about.
beforeEach(() => {
  textMeasurement.measure = (text, fontSize) => text.length * fontSize * 0.5;
});

describe('a fitted line', () => {
  it.each([
    ['a short word in a large box stays at 100', 'COW', { width: 1000, height: 500 }, 100],
    ['a long line shrinks to the box width', 'HIPPOPOTAMUS', { width: 300, height: 500 }, 50],
    ['a low box limits by height', 'COW', { width: 1000, height: 60 }, 50],
  ])('%s', (_case, text, box, size) => {
    expect(fittedFontSize(text, box, 900)).toBeCloseTo(size);
  });

  it('grows only when allowed', () => {
    expect(fittedFontSize('OX', { width: 400, height: 600 }, 900, true)).toBeCloseTo(400);
    expect(fittedFontSize('OX', { width: 400, height: 600 }, 900)).toBe(100);
  });

  it('counts only the text’s own line breaks', () => {
    expect(fittedFontSize('AB\nCD', { width: 1000, height: 120 }, 900)).toBeCloseTo(50);
  });
});

describe('wrapped text', () => {
  it('fits at 100 when it can, centred in the box', () => {
    expect(fitWrappedText('Hello there', { width: 1000, height: 200 }, 400)).toEqual({
      fontSize: 100,
      lines: ['Hello there'],
      top: 40,
    });
  });

  it('wraps at words and shrinks until every line fits', () => {
    const fit = fitWrappedText('one two three four five six', { width: 200, height: 200 }, 400);
    expect(fit.fontSize).toBeLessThan(100);
    expect(fit.fontSize).toBeGreaterThanOrEqual(12);
    for (const line of fit.lines)
      expect(textMeasurement.measure(line, fit.fontSize, 400)).toBeLessThanOrEqual(200);
    expect(fit.lines.length * fit.fontSize * 1.2).toBeLessThanOrEqual(200);
  });

  it('stops at 12 for a long paragraph in a small box, starting at the top so that its end is clipped', () => {
    const paragraph = Array.from({ length: 80 }, (_, index) => `w${index}`).join(' ');
    const fit = fitWrappedText(paragraph, { width: 100, height: 40 }, 400);
    expect(fit.fontSize).toBe(12);
    expect(fit.top).toBe(0);
    expect(fit.lines[0]).toMatch(/^w0 w1 /);
  });

  it('keeps a line too wide even at 12 centred in height', () => {
    const fit = fitWrappedText('Supercalifragilistic', { width: 100, height: 40 }, 400);
    expect(fit).toEqual({ fontSize: 12, lines: ['Supercalifragilistic'], top: (40 - 12 * 1.2) / 2 });
  });

  it.each([
    ['a name on a board', 'HIPPOPOTAMUS', { width: 240, height: 80 }],
    ['a sentence in a wide box', 'Where is the cow? Tap the cow!', { width: 500, height: 140 }],
    [
      'a paragraph in a dialog',
      Array.from({ length: 40 }, (_, i) => 'word'.slice(0, 1 + (i % 4))).join(' '),
      { width: 420, height: 260 },
    ],
    ['a word wider than its box at every size', 'Supercalifragilistic', { width: 100, height: 400 }],
    ['text in a box too low for even one line at 100', 'OK then', { width: 900, height: 50 }],
  ])('finds the largest size that fits, as trying each size from 100 down would: %s', (_case, text, box) => {
    let largest = 12;
    for (let size = 100; size >= 12; size--) {
      const lines = wrapWords(text, box.width, size, 400);
      const fits =
        lines.length * size * 1.2 <= box.height &&
        lines.every((line) => textMeasurement.measure(line, size, 400) <= box.width);
      if (fits) {
        largest = size;
        break;
      }
    }
    expect(fitWrappedText(text, box, 400).fontSize).toBe(largest);
  });

  it('keeps a single long word whole', () => {
    expect(wrapWords('a supercalifragilistic b', 50, 10, 400)).toEqual(['a', 'supercalifragilistic', 'b']);
  });
});

describe('shadows of fitted text', () => {
  it.each([
    ['keep their size at 100', 100, { offsetX: 1, offsetY: 1, blurRadius: 4 }],
    ['shrink with the text', 50, { offsetX: 0.5, offsetY: 0.5, blurRadius: 2 }],
    ['grow with text that may grow', 200, { offsetX: 2, offsetY: 2, blurRadius: 8 }],
  ])('%s', (_case, fontSize, scaled) => {
    expect(shadowsAtSize(ThemeShadows.textShadow(TextShadowType.primary), fontSize)).toEqual([
      { ...scaled, color: ThemeColors.shadow.strong, spreadRadius: 0 },
    ]);
  });

  it('are none when the text has none', () => {
    expect(shadowsAtSize(undefined, 50)).toBeUndefined();
  });
});

it('measures each text at each size once, until told to forget', () => {
  const measured: string[] = [];
  const measure = rememberingMeasurer((text, fontSize, fontWeight) => {
    measured.push(`${text} ${fontSize} ${fontWeight}`);
    return text.length * fontSize;
  });
  expect([
    measure('cow', 10, 900),
    measure('cow', 10, 900),
    measure('cow', 20, 900),
    measure('cow', 10, 400),
  ]).toEqual([30, 30, 60, 30]);
  measure.forget();
  measure('cow', 10, 900);
  expect(measured).toEqual(['cow 10 900', 'cow 20 900', 'cow 10 400', 'cow 10 900']);
});

it('the rough measurer grows with the text and the size', () => {
  expect(approximateMeasurer('ab', 10, 900)).toBeLessThan(approximateMeasurer('abc', 10, 900));
  expect(approximateMeasurer('ab', 10, 900)).toBeLessThan(approximateMeasurer('ab', 20, 900));
});
