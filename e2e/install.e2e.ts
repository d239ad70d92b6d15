import { expect, type Page, test } from '@playwright/test';

/** A PNG's width and height, from its header. */
function pngSize(bytes: Buffer): string {
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

async function underWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}

test('the production build installs as an app: the browser finds nothing missing, and the manifest’s icons and screenshots are what they say', async ({
  playwright,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'installing does not depend on the screen size');
  // The worker's install brings the shell, pictures and effects first.
  testInfo.setTimeout(60_000);
  const { launchOptions, baseURL, viewport } = testInfo.project.use;
  // An ordinary profile: the browser offers no installation in an off-the-record one, as every test context is.
  const context = await playwright.chromium.launchPersistentContext(testInfo.outputPath('profile'), {
    ...launchOptions,
    baseURL,
    viewport,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto('./');
  await underWorker(page);
  const cdp = await context.newCDPSession(page);
  expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);

  const { url, data, errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const manifest = JSON.parse(data!) as {
    icons: { src: string; sizes: string; purpose?: string }[];
    screenshots: { src: string; sizes: string; form_factor?: string; label: string }[];
  } & Record<string, unknown>;
  expect(manifest).toMatchObject({ display: 'fullscreen', orientation: 'landscape', lang: 'sr-Cyrl-RS' });
  expect(manifest.description).toEqual(expect.any(String));
  const icons = await Promise.all(
    [...manifest.icons, { src: 'apple-touch-icon-180x180.png', sizes: '180x180', purpose: 'apple' }].map(
      async (icon) => {
        const response = await page.request.get(new URL(icon.src, url).href);
        expect(response.headers()['content-type']).toBe('image/png');
        return { ...icon, src: undefined, drawn: pngSize(await response.body()) };
      },
    ),
  );
  for (const icon of icons) expect(icon.drawn).toBe(icon.sizes);
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable', '180x180 apple']),
  );
  // The app is known by its own id, the address of its folder, whatever address it is started from.
  const { appId } = await cdp.send('Page.getAppId');
  expect(appId).toBe(new URL('./', url).href);
  // The richer install sheet's pictures: a scene's animals and a quiz, wide for a computer and sideways for a phone.
  const screenshots = await Promise.all(
    manifest.screenshots.map(async (screenshot) => {
      const response = await page.request.get(new URL(screenshot.src, url).href);
      expect(response.headers()['content-type']).toBe('image/png');
      const bytes = await response.body();
      // Small enough for a sheet that opens at once.
      expect(bytes.length).toBeLessThan(120 * 1024);
      return { ...screenshot, drawn: pngSize(bytes) };
    }),
  );
  for (const screenshot of screenshots) {
    expect(screenshot.drawn).toBe(screenshot.sizes);
    expect(screenshot.label).toMatch(/^[\u0400-\u04FF ]+: [\u0400-\u04FF ]+$/);
  }
  expect(screenshots.map((shot) => `${shot.sizes} ${shot.form_factor ?? 'any'}`)).toEqual([
    '1280x720 wide',
    '1280x720 wide',
    '1688x780 any',
    '1688x780 any',
  ]);
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute(
    'href',
    './apple-touch-icon-180x180.png',
  );
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /children/);
  await context.close();
});
