/*
 * Opens the filters from the location in the results line at tablet size, then checks that the
 * Location tab is the current one and that the menu and bottom bar have their tablet measures. The
 * server is reset and configured before the page loads, and a picture is taken at the end if a
 * directory is set.
 */
import { expect, test } from '@playwright/test';

const shots = process.env.FILTERS_SHOTS_DIR;

test('on a tablet the filters page has the wide menu and the tall bar, and opens on the location tab from the results line', async ({
  page,
  request,
}) => {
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
  // The location is pressed after the first results have arrived.
  await expect(page.getByTestId('results-count')).toHaveText(/Search Results?$/, { timeout: 20_000 });
  await page.getByTestId('results-location').click();

  const screen = page.getByTestId('filters-screen');
  await expect(screen.getByRole('heading', { name: 'Location' })).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByRole('button', { name: 'Location', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(page.getByTestId('seeResultsKey')).toHaveText(/^See [\d,]+ Results$/, { timeout: 20_000 });
  // Without a box the width is undefined, so a menu that is not rendered fails here too.
  expect((await page.getByTestId('filters-menu').boundingBox())?.width).toBe(200);
  expect((await page.getByTestId('filters-bottom-bar').boundingBox())?.height).toBe(80);
  if (shots) await page.screenshot({ path: `${shots}/tablet-filters-location.png` });
});
