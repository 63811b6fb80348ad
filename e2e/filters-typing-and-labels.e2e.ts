/*
 * Checks that the filters page keeps what the user entered when search answers arrive in the
 * meantime: digits still being typed in the price boxes, and the name of a chosen make once the
 * results no longer contain it. The server is reset and configured before each test, and
 * openFiltersOn then brings the page to a tab with its first count shown. Edits are confirmed
 * through the page, and for the price range also through the recorded searches.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { mainSearches, valuesOf } from './support/listing-searches.ts';

const shopOn = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true' };

async function configure(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: shopOn })).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
}

const filters = (page: Page) => page.getByTestId('filters-screen');
const panel = (page: Page) => filters(page).getByTestId('filters-panel');
/**
 * Limited to the filters page, because the results bar uses the same two test ids for its own
 * chips.
 */
const chips = (page: Page) => filters(page).getByTestId('filter-chips-area').getByTestId('filter-input-chip');
const menu = (page: Page, tab: string) =>
  filters(page).getByTestId('filters-menu').getByRole('button', { name: tab, exact: true });

/** Opens the Shop tab's results, then the filters page on the given tab. */
async function openFiltersOn(page: Page, tab: string): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(page.getByTestId('results-count')).toHaveText(/Search Results?$/, { timeout: 20_000 });
  await page.getByTestId('shop-screen').getByRole('button', { name: 'Filters' }).click();
  await expect(page).toHaveURL(/\/filters/);
  await expect(page.getByTestId('seeResultsKey')).toHaveText(/^See [\d,]+ Results$/, { timeout: 20_000 });
  await menu(page, tab).click();
  await expect(filters(page).getByRole('heading', { level: 2 })).toBeVisible();
}

test.beforeEach(async ({ request }) => configure(request));

test('a price range typed at typing speed keeps every digit while the count refreshes', async ({
  page,
  request,
}) => {
  await openFiltersOn(page, 'Price');
  const before = (await mainSearches(request)).length;
  const min = panel(page).getByRole('textbox', { name: 'Min Price' });
  const max = panel(page).getByRole('textbox', { name: 'Max Price' });
  await min.click();
  // The pause between keys matters: typed all at once, the digits would leave no time for an
  // answer to arrive among them.
  await page.keyboard.type('5000', { delay: 120 });
  // Tapping the maximum commits the minimum, whose search answers while the maximum is typed.
  await max.click();
  // Five keys at 120 ms take about 600 ms, the stretch in which the minimum's answer may redraw
  // the panel.
  await page.keyboard.type('40000', { delay: 120 });
  await expect(max).toHaveValue('$40,000');
  await expect(min).toHaveValue('$5,000');
  await filters(page).getByRole('heading', { level: 2 }).click();
  // Both ends must be in one search. The one sent when the minimum was committed gives [['5000'],
  // null] and does not match; the one after the maximum gives [['5000'], ['40000']].
  await expect
    .poll(
      async () =>
        (await mainSearches(request))
          .slice(before)
          .map((v) => [valuesOf(v, 'minPrice') ?? null, valuesOf(v, 'maxPrice') ?? null]),
      { timeout: 20_000 },
    )
    .toContainEqual([['5000'], ['40000']]);
  await expect(chips(page).filter({ hasText: '$5,000 - $40,000' })).toBeVisible({ timeout: 20_000 });
  // Checked again once the chip is there, so the amount must also have outlived the answer to the
  // full range.
  await expect(max).toHaveValue('$40,000');
});

test('the make chip keeps its name after a keyword no car of that make matches', async ({ page }) => {
  await openFiltersOn(page, 'Make, Model & Trim');
  await panel(page)
    .getByRole('button', { name: /^Make, Any Make/ })
    .click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^Toyota - / })
    .click();
  // Anchored at both ends, so the chip must read Toyota and nothing more.
  await expect(chips(page).filter({ hasText: /^Toyota$/ })).toBeVisible({ timeout: 20_000 });

  await menu(page, 'Keywords').click();
  const box = panel(page).getByRole('textbox', { name: 'Add Keywords' });
  // No sample listing mentions leather, so the answer has no Toyota left to name the make by.
  await box.fill('leather');
  await panel(page).getByRole('button', { name: 'Add', exact: true }).click();
  await expect(chips(page).filter({ hasText: "'leather'" })).toBeVisible({ timeout: 20_000 });
  // A list of texts checks the number of chips and their order as well as their words.
  await expect(chips(page)).toHaveText(['Toyota', "'leather'"]);

  await filters(page).getByRole('button', { name: 'Back to SRP' }).click();
  await expect(page).toHaveURL(/\/search/);
  // The same list must hold on the results page, so the name has to survive leaving the filters
  // too.
  await expect(
    page.getByTestId('shop-screen').getByTestId('filter-chips-area').getByTestId('filter-input-chip'),
  ).toHaveText(['Toyota', "'leather'"]);
});
