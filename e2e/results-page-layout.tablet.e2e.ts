/*
 * Repeats the chip strip measurements on a tablet: it sets up the backend, opens the Shop tab,
 * waits for a chip and for the overlay to go, then compares the boxes of strip, chip and sort bar.
 */
import { expect, test, type Page } from '@playwright/test';

const shots = process.env.SHOP_SHOTS_DIR;
const results = (page: Page) => page.getByTestId('shop-screen');

test('on a tablet the chip strip holds its chips whole, above the sort bar', async ({ page, request }) => {
  // Reset has to precede the two settings below, which it would otherwise undo.
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  const config = {
    SHOULD_SHOW_SHOP_TAB: 'true',
    SHOULD_SHOW_SAVES_TAB: 'true',
    ENABLE_RECOMMENDED_FILTERS: 'true',
  };
  expect((await request.post('/__control/backend-config', { data: config })).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  const chip = results(page).getByTestId('filter-suggestion-chip').first();
  await expect(chip).toBeVisible({ timeout: 20_000 });
  // Boxes are read once without retrying, so loading must be over before they are taken.
  await expect(page.getByTestId('results-loading-overlay')).toHaveCount(0, { timeout: 20_000 });

  const strip = (await results(page).getByTestId('results-chip-bar').boundingBox())!;
  const sort = (await results(page).getByTestId('sort-bar').boundingBox())!;
  const chipBox = (await chip.boundingBox())!;
  // Within half a pixel of 50. The sort bar gets the same half pixel of slack, the chip none.
  expect(strip.height).toBeCloseTo(50, 0);
  expect(sort.y).toBeGreaterThanOrEqual(strip.y + strip.height - 0.5);
  expect(chipBox.y).toBeGreaterThanOrEqual(strip.y);
  expect(chipBox.y + chipBox.height).toBeLessThanOrEqual(strip.y + strip.height);
  if (shots) await page.screenshot({ path: `${shots}/tablet-results-chip-strip.png` });
});
