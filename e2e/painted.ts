import { expect, type Locator } from '@playwright/test';

/**
 * How the user sees an element: whether it is drawn (present, visible, of some size) and how opaque it comes
 * out, its own opacity times that of every box it is drawn in.
 */
export async function paint(element: Locator): Promise<{ drawn: boolean; opacity: number }> {
  if ((await element.count()) === 0) return { drawn: false, opacity: 0 };
  return element.evaluate((node) => {
    let opacity = 1;
    for (let box: Element | null = node; box; box = box.parentElement)
      opacity *= Number(getComputedStyle(box).opacity);
    const { width, height } = node.getBoundingClientRect();
    return { drawn: node.checkVisibility({ visibilityProperty: true }) && width * height > 0, opacity };
  });
}

/** The element is drawn fully opaque. */
export async function expectPainted(element: Locator) {
  expect(await paint(element)).toEqual({ drawn: true, opacity: 1 });
}

/** The element is not to be seen: absent, hidden, or fully transparent. */
export async function expectUnseen(element: Locator) {
  const { drawn, opacity } = await paint(element);
  expect(drawn && opacity > 0).toBe(false);
}
