import { expect, test } from '@playwright/test';

// The launch screen is painted from the HTML alone, whatever keeps the app's own files; the app draws
// only once its first style sheet is there, so it never shows unstyled.

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('with the first style sheet late, the launch screen is painted meanwhile and the app draws styled after it', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/assets\/index-[\w-]+\.css$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('#root > *')) return;
      seen.disconnect();
      // What the app's first draw saw of its style sheet: the theme's colours on the document root.
      const root = getComputedStyle(document.documentElement);
      Object.assign(window, { __drewWithTheme: root.getPropertyValue('--color-primary').trim() });
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/values', { waitUntil: 'commit' });
  const firstPaint = () => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length);
  await expect.poll(firstPaint).toBe(1);
  // Painted while the sheet is held: the launch screen, and nothing of the app yet.
  await expect(page.locator('#launch-screen')).toBeVisible();
  expect(await page.locator('#root > *').count()).toBe(0);

  release();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __drewWithTheme?: string }).__drewWithTheme)).toBe('#006bc2');
});
