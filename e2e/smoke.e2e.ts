/*
 * Loads the root page and expects the app root with no launch screen left.
 */
import { test, expect } from '@playwright/test';

test('the production build is served and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});
