/*
 * Follows one filter, the recommended SUV chip, from the results bar to the filters page and back,
 * through a normal clear, a slow and failing clear, and an accessibility check. The tests share
 * one path: configure the server, open the Shop tab, then apply the chip and open its tab. That
 * last step answers the number of searches made so far, which a test can use as the mark after
 * which a new search must appear. Requests are judged by the server's recorded searches, and the
 * page by its labels, overlays and chips.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import axe from 'axe-core';
import { sortAxeFindings, type DesignContrast } from './support/axe-findings.ts';
import { firstRecordOf, mainSearches, valuesOf } from './support/listing-searches.ts';

const shopOn = {
  SHOULD_SHOW_SHOP_TAB: 'true',
  SHOULD_SHOW_SAVES_TAB: 'true',
  ENABLE_CARS_I_OWN: 'true',
  ENABLE_RECOMMENDED_FILTERS: 'true',
};
/**
 * When this is unset or empty, shot() does nothing, so the tests run the same without pictures.
 */
const shots = process.env.FILTERS_SHOTS_DIR;

/**
 * The app theme's recommended chip: white at 87 % on its blue, a little under 4.5:1; and a selected
 * option chip's count, the neutral 500 grey on the primary 100 fill, about 4:1.
 */
const designContrast: readonly DesignContrast[] = [
  ['#e6ebf5', '#406cb4', 'recommended filter chip'],
  ['#6d7782', '#e3f2ff', 'selected option chip count'],
];

async function configure(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: shopOn })).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
}

/** Launches on the Values tab and opens the Shop tab once its first search is shown. */
async function openShop(page: Page): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(page.getByTestId('shop-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('results-count')).toHaveText(/Search Results?$/, { timeout: 20_000 });
}

const chipBar = (page: Page) => page.getByTestId('shop-screen').getByTestId('filter-chips-area');
const filters = (page: Page) => page.getByTestId('filters-screen');
const seeResults = (page: Page) => page.getByTestId('seeResultsKey');

async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Applies the recommended SUV chip from the results bar and opens the filters on its tab. */
async function applySuvAndOpenFilters(page: Page, request: APIRequestContext): Promise<number> {
  // Suggested and applied chips sit in the same bar under different test ids, so SUV is looked up
  // under one id before the click and under the other after it.
  const suggestion = chipBar(page).getByTestId('filter-suggestion-chip').filter({ hasText: 'SUV' });
  await expect(suggestion).toBeVisible({ timeout: 20_000 });
  await shot(page, 'results-with-suggestions');
  const before = (await mainSearches(request)).length;
  await suggestion.getByRole('button', { name: 'SUV' }).click();
  // Style and first record are compared as a pair, so a single search must carry both: SUV, and a
  // start from record 0. Two separate checks could be met by two different searches.
  await expect
    .poll(async () =>
      (await mainSearches(request))
        .slice(before)
        .map((v) => [valuesOf(v, 'vehicleStyleCode'), firstRecordOf(v)]),
    )
    .toContainEqual([['SUV'], '0']);
  const selected = chipBar(page).getByTestId('filter-input-chip').filter({ hasText: 'SUV' });
  await expect(selected.getByRole('button', { name: 'Remove SUV' })).toBeVisible();
  await expect(page.getByTestId('results-loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  await shot(page, 'results-suv-applied');
  // A name given as text matches any part of a button's name, so 'SUV' also finds 'Remove SUV'.
  // The first match is taken as the chip's own label; pressing the other button would drop the
  // filter instead of opening its tab.
  await selected.getByRole('button', { name: 'SUV' }).first().click();
  await expect(page).toHaveURL(/\/filters/);
  await expect(filters(page).getByRole('heading', { name: 'Body Style' })).toBeVisible({ timeout: 20_000 });
  await expect(filters(page).getByRole('button', { name: 'Body Style' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  // The SUV search is already counted here, so a caller that slices from this number sees later
  // searches alone.
  return (await mainSearches(request)).length;
}

test('a recommended chip applies itself, opens its tab, and the filters page clears and returns with the count', async ({
  page,
  request,
}) => {
  await configure(request);
  await openShop(page);
  const before = await applySuvAndOpenFilters(page, request);
  await expect(seeResults(page)).toHaveText(/^See [\d,]+ Results$/);
  await shot(page, 'filters-body-style');

  // The 1 is the SUV filter; being plain text and not a pattern, the parentheses are matched
  // literally.
  await filters(page).getByRole('button', { name: 'Clear All (1)' }).click();
  // Null stands for a search that sent no body style, which is what clearing must lead to.
  await expect
    .poll(async () =>
      (await mainSearches(request)).slice(before).map((v) => valuesOf(v, 'vehicleStyleCode') ?? null),
    )
    .toContainEqual(null);
  await expect(filters(page).getByRole('button', { name: /Clear All/ })).toHaveCount(0, { timeout: 20_000 });
  // The button is disabled while a search runs and keeps its old label, so it has to be enabled
  // before the total is read from it.
  await expect(seeResults(page)).toBeEnabled();
  const label = (await seeResults(page).textContent()) ?? '';
  const total = /^See ([\d,]+) Results$/.exec(label)?.[1];
  expect(total).toBeDefined();
  await seeResults(page).click();
  await expect(page).toHaveURL(/\/search/);
  await expect(page.getByTestId('results-count')).toHaveText(new RegExp(`^${total}\\s+Search Results?$`));
});

test('a slow search keeps the button label disabled under the overlay; a failed clear shows the error page and retries', async ({
  page,
  request,
}) => {
  await configure(request);
  await openShop(page);
  await applySuvAndOpenFilters(page, request);
  // Read before the delay is set up, so this is the SUV count that must stay on the button during
  // the clear.
  const label = (await seeResults(page).textContent()) ?? '';

  // Three seconds leave time to see the overlay, the kept label and the disabled button before the
  // answer comes.
  expect(
    (
      await request.post('/__control/graphql-delay', {
        data: { operation: 'listingsQuery', ms: 3000, times: 2 },
      })
    ).ok(),
  ).toBe(true);
  expect(
    (
      await request.post('/__control/graphql-errors', {
        data: { operation: 'listingsQuery', message: 'listings are down', withData: false, times: 2 },
      })
    ).ok(),
  ).toBe(true);
  const before = (await mainSearches(request)).length;
  await filters(page).getByRole('button', { name: 'Clear All (1)' }).click();
  await expect(filters(page).getByTestId('filters-loading-overlay')).toBeVisible();
  await expect(seeResults(page)).toHaveText(label);
  await expect(seeResults(page)).toBeDisabled();
  await shot(page, 'filters-loading');
  await expect(filters(page).getByTestId('filters-loading-overlay')).toHaveCount(0, { timeout: 20_000 });

  await filters(page).getByRole('button', { name: 'Back to SRP' }).click();
  await expect(page.getByText('We Stalled Out')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'results-error');
  // A second mark: searches up to here belong to the failed clear, so the poll below can be met
  // only by one sent later.
  const failed = (await mainSearches(request)).length;
  expect(failed).toBeGreaterThan(before);
  await page.getByRole('button', { name: 'Try Again' }).click();
  // The retry must repeat the cleared search from record 0; had the failure brought the filter
  // back, the pair would be [['SUV'], '0'].
  await expect
    .poll(async () =>
      (await mainSearches(request))
        .slice(failed)
        .map((v) => [valuesOf(v, 'vehicleStyleCode') ?? null, firstRecordOf(v)]),
    )
    .toContainEqual([null, '0']);
  await expect(page.getByText('We Stalled Out')).toHaveCount(0, { timeout: 20_000 });
});

test('the filters page with its chips gives axe nothing to report', async ({ page, request }) => {
  await configure(request);
  await openShop(page);
  await applySuvAndOpenFilters(page, request);
  // The overlay has to be gone first, or axe would examine the page with it on top.
  await expect(filters(page).getByTestId('filters-loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  // Running the library's source in the page is what defines window.axe there, so it must come
  // before the call below and after the last page load.
  await page.evaluate(axe.source);
  // Incomplete results are asked for too, since axe puts contrasts there that it could not decide.
  // The listed design pairs are text colour, then fill. The first text colour is already blended:
  // its red is 0.87 × 255 + 0.13 × 64, about 230, or e6.
  const findings = sortAxeFindings(
    await page.evaluate(() => window.axe!.run(document, { resultTypes: ['violations', 'incomplete'] })),
    designContrast,
  );
  expect(findings.violations).toEqual([]);
  expect(findings.undesignedContrast).toEqual([]);
});
