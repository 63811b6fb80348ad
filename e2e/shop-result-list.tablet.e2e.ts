/*
 * Configures the test backend through its control endpoints, opens the Shop tab from the Values
 * page and checks the first result row's card layout and inset. The backend is set up before the
 * page loads, so start-up already sees the flags and the location.
 */
import { expect, test } from '@playwright/test';

const shots = process.env.SHOP_LIST_SHOTS_DIR;

test('the results list on a tablet: rows inset by 5 % of the width, the large card layout', async ({
  page,
  request,
}) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  const config = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true' };
  expect((await request.post('/__control/backend-config', { data: config })).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  const first = page.getByTestId('search-results-list').locator('[data-index="0"]');
  await expect(first.getByTestId('listing-card')).toBeVisible({ timeout: 20_000 });
  await expect(first.locator('[data-layout="large"]')).toBeVisible();
  // 5 % of an 800 px width is 40px, so this value depends on the viewport width.
  expect(await first.evaluate((row) => getComputedStyle(row).paddingLeft)).toBe('40px');
  if (shots) await page.screenshot({ path: `${shots}/list-tablet.png` });
});
