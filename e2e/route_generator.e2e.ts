import { expect, test } from '@playwright/test';
import { devServerUrl } from '../playwright.config';

// The app itself asks only for its two route names, so an unknown one is requested
// here straight from the route table's own module, as the development server serves it.
test('a request for an unknown route writes the log line in the browser', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'one screen size is enough');
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  await page.goto(devServerUrl);
  await page.locator('[data-screen="splash"]').waitFor();
  const route = await page.evaluate(async () => {
    const path = '/src/1_navigation/route_generator.ts';
    const { RouteGenerator } = await import(/* @vite-ignore */ path);
    return RouteGenerator.generateRoute({ name: 'zoo' }) ?? 'none';
  });
  expect(route).toBe('none');
  await expect
    .poll(() => lines)
    .toContain('[RouteGenerator] ERROR: unexpected route: RouteSettings("zoo", null)');
});
