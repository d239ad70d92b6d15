import type { Locator, Page } from '@playwright/test';

const probe = 'data-painted-font-probe';

/**
 * Reads the faces the browser drew the text directly in an element in, as its own font
 * matching chose them (not what the style sheet asked for): a face's own name ("Roboto
 * Black"), and whether it came from the page's fonts rather than the system's. Made before
 * a test changes the network: a DevTools session that attaches later sets the page online.
 */
export async function fontWatch(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return async (element: Locator): Promise<{ name: string; fromPage: boolean }[]> => {
    await element.evaluate((node, name) => node.setAttribute(name, ''), probe);
    try {
      const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[${probe}]` });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.map((font) => ({ name: font.familyName, fromPage: font.isCustomFont }));
    } finally {
      await element.evaluate((node, name) => node.removeAttribute(name), probe);
    }
  };
}
