import { expect, test } from '@playwright/test';
import { devServerUrl } from '../playwright.config';
import { AppDriver } from './app_driver';

// The landing screen is not drawn yet: its two grown-up controls are put on a page of their own, in a second
// navigator over the running app, and the guide is opened over them, with the modules as the development server
// serves them (the same ones the app runs on).
test.use({ baseURL: devServerUrl });

async function openGuideOverLandingControls(page: import('@playwright/test').Page) {
  await page.evaluate(async () => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    // The app's own copies of React, as its modules import them, so that hooks see one React.
    const importedBy = async (module: string, name: string) => {
      const code = await (await fetch(module)).text();
      return load(code.match(new RegExp(`"(/node_modules/\\.vite/deps/${name}\\.js[^"]*)"`))![1]);
    };
    const { createElement } = (await importedBy('/src/utilities/onboarding_presenter.ts', 'react')).default;
    const { createRoot } = (await importedBy('/src/main.tsx', 'react-dom_client')).default;
    const { Navigator } = await load('/src/1_navigation/navigator.ts');
    const { NavigatorView } = await load('/src/1_navigation/navigator_view.tsx');
    const { pageRoute } = await load('/src/1_navigation/route.ts');
    const { LayoutBoxContext } = await load('/src/widgets/layout/layout_box.tsx');
    const { _ParentalControlButton } = await load(
      '/src/screens/1_landing_screen/parental_control_button.tsx',
    );
    const { _ExitAppButton } = await load('/src/screens/1_landing_screen/exit_app_button.tsx');
    const { OnboardingPresenter } = await load('/src/utilities/onboarding_presenter.ts');
    const taps: string[] = [];
    (window as unknown as { __landingTaps: string[] }).__landingTaps = taps;
    const landing = () =>
      createElement(
        'div',
        { 'data-screen': 'landing-controls', style: { position: 'absolute', inset: 0 } },
        createElement(_ParentalControlButton, { onPressed: () => taps.push('for parents') }),
        createElement(_ExitAppButton, { onPressed: () => taps.push('exit') }),
      );
    const navigator = new Navigator({ ...pageRoute(landing), duration: 0 });
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;z-index:10';
    document.body.append(host);
    const size = { width: window.innerWidth, height: window.innerHeight };
    createRoot(host).render(
      createElement(LayoutBoxContext.Provider, { value: size }, createElement(NavigatorView, { navigator })),
    );
    OnboardingPresenter.showLandingScreen(navigator);
  });
}

test('the landing guide explains the for-parents button on the button itself, and its card alone closes it', async ({
  page,
}) => {
  const app = await AppDriver.open(page);
  await openGuideOverLandingControls(page);
  await app.nextFrames();
  const card = page.getByTestId('guide-card');
  await expect(card).toBeVisible();
  await app.routeTransitionsDone();
  await expect(page.locator('[data-guide]')).toHaveAttribute('data-guide', 'onboarding.parentalControlTitle');
  const original = page.locator('[data-screen="landing-controls"]').getByTestId('for-parents-button');
  const copy = page.locator('.guide-control').getByTestId('for-parents-button');
  expect(await copy.boundingBox()).toEqual(await original.boundingBox());
  // The copy is sharp and fully drawn, the button beneath blurred.
  expect(await copy.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  // The copy does nothing when tapped; the card button closes the guide, as the browser offers no exit button.
  await copy.click();
  await app.wait(600);
  await expect(card).toBeVisible();
  await card.locator('button').click();
  await expect(card).toHaveCount(0);
  await expect(page.locator('.guide-control')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __landingTaps: string[] }).__landingTaps)).toEqual(
    [],
  );
});
