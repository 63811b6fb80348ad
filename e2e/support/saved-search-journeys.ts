/*
 * Puts the backend and the page into one known state, a signed-in user on the Shop results with
 * Ford chosen, and reads back what the backend recorded. The steps build on each other: settings
 * are posted before the first page load, the results are opened after sign-in, and the filter walk
 * starts from the open results.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { post, signIn, signedInText } from './account-journeys';

/** What the journeys of saved searches share: the set-up, the Ford filter, the chip and the requests. */

export async function prepareSearches(
  request: APIRequestContext,
  setup: { zip?: string; config?: Record<string, string>; flags?: unknown[] } = {},
): Promise<void> {
  await post(request, '/__control/reset', {});
  // The caller's `config` is spread last, so a SHOULD_SHOW_SHOP_TAB given there replaces 'true'.
  await post(request, '/__control/backend-config', { SHOULD_SHOW_SHOP_TAB: 'true', ...setup.config });
  await post(request, '/__control/ip-location', { zip: setup.zip ?? '90210' });
  // An empty `flags` array is truthy and is still posted; only leaving it out skips the call.
  if (setup.flags) await post(request, '/__control/experiments?merge=true', { flags: setup.flags });
}

export const chip = (page: Page) => page.getByTestId('shop-screen').getByTestId('save-search-chip');

export async function openShop(page: Page): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(page.getByTestId('results-count')).not.toBeEmpty({ timeout: 20_000 });
}

export async function signInAsAlex(page: Page): Promise<void> {
  await page.goto('/sign_in');
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page.getByText(signedInText)).toBeVisible();
}

/** From the results, picks the make Ford on the filters page and comes back to the results. */
export async function chooseFord(page: Page): Promise<void> {
  const filters = page.getByTestId('filters-screen');
  await page.getByTestId('shop-screen').getByRole('button', { name: 'Filters', exact: true }).click();
  await filters
    .getByTestId('filters-menu')
    .getByRole('button', { name: 'Make, Model & Trim', exact: true })
    .click();
  await expect(filters.getByTestId('filters-loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  // The row carries this name only while no make is chosen, so the helper cannot run on results
  // already filtered by make.
  await filters
    .getByTestId('filters-panel')
    .getByRole('button', { name: /^Make, Any Make/ })
    .click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^Ford - Not Selected$/ })
    .click();
  // The choice has to settle before the way back is tapped.
  await expect(filters.getByTestId('filters-loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  await filters.getByRole('button', { name: 'Back to SRP' }).click();
  await expect(page).toHaveURL(/\/search/);
  await expect(chip(page)).toBeVisible({ timeout: 20_000 });
}

export interface Recorded {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

export async function requestsTo(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<Recorded[]> {
  const all = (await (await request.get('/__inspect/requests')).json()) as Recorded[];
  // Both comparisons are exact and case-sensitive: 'post' finds no entry recorded as 'POST', and a
  // path prefix matches nothing.
  return all.filter((entry) => entry.method === method && entry.path === path);
}

/** Alex on the results around 90210 with the make Ford chosen. */
export async function alexOnFordResults(
  page: Page,
  request: APIRequestContext,
  setup: Parameters<typeof prepareSearches>[1] = {},
): Promise<void> {
  await prepareSearches(request, setup);
  await signInAsAlex(page);
  await openShop(page);
  await chooseFord(page);
}
