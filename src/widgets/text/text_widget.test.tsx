/*
 * Renders the text widgets in boxes of a chosen size and reads the results from their inline
 * styles. Before each test the shared measurer is replaced by one that makes a character half the
 * font size wide, so that expected sizes can be worked out by hand. The last two tests also put a
 * stub font set on the document, which they must take away again because fontSet looks there at
 * every call.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { TextShadowType, ThemeShadows } from '../../utilities/shadows';
import { LayoutBoxContext } from '../layout/layout_box';
import { AutoTextWidget } from './auto_text_widget';
import { textMeasurement } from './text_measurer';
import { CenteredTextWidget, TextWidget } from './text_widget';
import { TextWidgetType } from './text_widget_type';

beforeEach(() => {
  // This bypasses the remembering measurer, so no width is carried over between tests, and it
  // undoes the measurer set by the font test.
  textMeasurement.measure = (text, fontSize) => text.length * fontSize * 0.5;
});

const primary = () => ThemeShadows.textShadow(TextShadowType.primary);

function drawn(element: React.ReactElement, width: number, height: number) {
  const { container } = render(
    <LayoutBoxContext.Provider value={{ width, height }}>{element}</LayoutBoxContext.Provider>,
  );
  return container.querySelector('span') as HTMLElement;
}

// Twelve letters at 100 measure 12 * 100 * 0.5 = 600, twice the width of 300, hence 50px. COW
// measures 150 and would fit larger, but without mayGrow it stays at 100.
it.each([
  ['shrinks a long line to the width', 'HIPPOPOTAMUS', 300, 500, '50px'],
  ['keeps 100 in a tall box', 'COW', 1000, 500, '100px'],
])('a TextWidget %s', (_case, text, width, height, size) => {
  const span = drawn(<TextWidget text={text} type={TextWidgetType.dark} />, width, height);
  expect(span.style.fontSize).toBe(size);
  expect(span.style.fontWeight).toBe('900');
  expect(span.style.color).toBe('rgba(0, 0, 0, 1)');
});

it('draws a CenteredTextWidget of weight 400 lighter and centred', () => {
  const span = drawn(<CenteredTextWidget text="Hi" type={TextWidgetType.orange} weight={400} />, 100, 100);
  expect(span.style.fontWeight).toBe('400');
  expect(span.style.textAlign).toBe('center');
  expect(span.style.color).toBe('rgba(242, 161, 25, 1)');
});

// The 389 characters are 6 wide each at size 12, 2334 in all, over twenty times the width of the
// box.
it('draws a paragraph that does not fit at 12 at 12 from the top of its box, its end clipped', () => {
  const long = Array.from({ length: 100 }, (_, index) => `w${index}`).join(' ');
  const { container } = render(
    <LayoutBoxContext.Provider value={{ width: 100, height: 40 }}>
      <AutoTextWidget text={long} type={TextWidgetType.light} />
    </LayoutBoxContext.Provider>,
  );
  const block = container.firstElementChild as HTMLElement;
  expect(block.style.fontSize).toBe('12px');
  expect(block.style.overflow).toBe('hidden');
  expect(block.style.paddingTop).toBe('0px');
  expect(block.firstElementChild!.textContent).toMatch(/^w0 w1 /);
});

it.each([
  [
    'a TextWidget',
    <TextWidget text="HIPPOPOTAMUS" type={TextWidgetType.light} shadows={primary()} />,
    'span',
  ],
  [
    'an AutoTextWidget',
    <AutoTextWidget text="HIPPOPOTAMUS" type={TextWidgetType.light} shadows={primary()} />,
    'div',
  ],
])('%s at half size casts its shadow at half size', (_case, element, tag) => {
  const { container } = render(
    <LayoutBoxContext.Provider value={{ width: 300, height: 500 }}>{element}</LayoutBoxContext.Provider>,
  );
  // Wrappers may share the tag, so the node is found by the shadow it carries.
  const text = [...container.querySelectorAll<HTMLElement>(tag)].find((node) => node.style.textShadow)!;
  expect(text.style.fontSize).toBe('50px');
  expect(text.style.textShadow).toBe('0.5px 0.5px 2px rgba(0, 0, 0, 0.8)');
});

it('measures again once its font has loaded, though the browser fires no loading event', async () => {
  // As in Safari: the font arrives only through the load the text asks for, and no event follows.
  let loaded = false;
  // Does nothing until the widget's effect calls load, which puts the real function here.
  let arrive = () => {};
  const fonts = {
    check: () => loaded,
    load: () =>
      new Promise<FontFace[]>((resolve) => {
        arrive = () => {
          // Promise handlers run only after this function, so the redraw they cause already finds
          // the face loaded and the text narrower.
          loaded = true;
          resolve([]);
        };
      }),
  };
  // Configurable, or the delete in the finally block would fail.
  Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
  // The fallback font is wider than the app's.
  textMeasurement.measure = (text, fontSize) => text.length * fontSize * (loaded ? 0.5 : 0.6);
  try {
    const span = drawn(<TextWidget text="HIPPOPOTAMUS" type={TextWidgetType.dark} />, 300, 500);
    // With the fallback the word is 12 * 60 = 720 wide at 100, so it shrinks to about 41.67.
    expect(parseFloat(span.style.fontSize)).toBeCloseTo((300 / (12 * 60)) * 100);
    // Awaiting act lets the load's handler raise the fonts version and React redraw before the
    // next check.
    await act(async () => arrive());
    expect(span.style.fontSize).toBe('50px');
  } finally {
    delete (document as { fonts?: unknown }).fonts;
  }
});

it('asks the font set about a text only until its faces have loaded, not at every redraw', () => {
  const asked: string[] = [];
  const fonts = {
    check: (_font: string, text: string) => (asked.push(text), text !== 'EMU'),
    // Never settles, so no arriving font adds a redraw to the count.
    load: () => new Promise(() => {}),
  };
  Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
  try {
    const redrawn = (text: string) => {
      const { rerender } = render(<TextWidget text={text} type={TextWidgetType.dark} />);
      rerender(<TextWidget text={text} type={TextWidgetType.light} />);
    };
    redrawn('YAK');
    redrawn('EMU');
    // YAK is remembered as loaded after one check; EMU is not, so both its renders ask.
    expect(asked).toEqual(['YAK', 'EMU', 'EMU']);
  } finally {
    delete (document as { fonts?: unknown }).fonts;
  }
});
