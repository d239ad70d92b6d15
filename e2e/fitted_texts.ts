import { expect } from '@playwright/test';

export interface FittedText {
  text: string;
  fontSize: number;
  /** The height of the text's own box, which follows the font it is drawn in. */
  height: number;
}

/** Runs in the page: the fitted texts that a selector finds, as they are drawn. */
export function measureFittedTexts(selector: string): FittedText[] {
  return [...document.querySelectorAll<HTMLElement>(selector)].map((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { height } = range.getBoundingClientRect();
    return {
      text: element.textContent ?? '',
      fontSize: parseFloat(getComputedStyle(element).fontSize),
      height,
    };
  });
}

/**
 * The same texts, each fitted to the reference's size within a pixel. Widths are left out:
 * WebKitGTK rounds the advances of hinted glyphs to whole pixels, so the same size draws
 * a few pixels wider or narrower there than in Chromium.
 */
export function expectSameFittedTexts(actual: FittedText[], reference: FittedText[]) {
  expect(actual.map((text) => text.text)).toEqual(reference.map((text) => text.text));
  actual.forEach((text, index) => {
    const expected = reference[index];
    for (const measure of ['fontSize', 'height'] as const) {
      const difference = Math.abs(text[measure] - expected[measure]);
      expect(
        difference,
        `${measure} of "${text.text}": ${text[measure]} against ${expected[measure]}`,
      ).toBeLessThanOrEqual(1);
    }
  });
}
