import { expect, type APIRequestContext, type Page } from '@playwright/test';

// The detail-page samples are seeded in the first area of the ZIP table (Atlanta), so a search there is
// where their cards are found. Its first page holds the lowest ids after the boosted ones; a sample further
// down is reached by scrolling the virtualised list until its card is drawn.
export const samplesZip = '30301';

export const resultCards = (page: Page) =>
  page.getByTestId('search-results-list').getByTestId('listing-card');

/** The card of one listing on the results page (drawn or not). */
export const resultCard = (page: Page, listingId: number) =>
  resultCards(page).and(page.locator(`[data-key="${listingId}"]`));

/** Resets the backend, shows the Shop tab and searches around the samples' area. */
export async function prepareSamplesArea(
  request: APIRequestContext,
  config: Record<string, unknown> = {},
): Promise<void> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  const send = async (path: string, data: unknown) =>
    expect((await request.post(path, { data })).ok()).toBe(true);
  await send('/__control/backend-config', {
    SHOULD_SHOW_SHOP_TAB: 'true',
    SHOULD_SHOW_SAVES_TAB: 'true',
    ...config,
  });
  await send('/__control/ip-location', { zip: samplesZip });
}

/** Opens the Shop results from the Values landing, as a user does. */
export async function openShopResults(page: Page): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(resultCards(page).first()).toBeVisible({ timeout: 20_000 });
}

/** Scrolls the results until the listing's card is drawn, then shows it. */
export async function findResultCard(page: Page, listingId: number): Promise<void> {
  const scroller = page.getByTestId('results-scroll-view');
  for (let step = 0; step < 40 && (await resultCard(page, listingId).count()) === 0; step += 1) {
    await scroller.evaluate((view) => view.scrollBy(0, 600));
    await page.waitForTimeout(150);
  }
  await resultCard(page, listingId).scrollIntoViewIfNeeded();
}

/**
 * Shop results → the listing's card → its detail page, the way a shopper gets there (call
 * `prepareSamplesArea` first). Resolves once the page's content is shown.
 */
export async function openListingFromResults(page: Page, listingId: number): Promise<void> {
  await openShopResults(page);
  await findResultCard(page, listingId);
  await resultCard(page, listingId).click();
  await expect(page).toHaveURL(new RegExp(`/vdp/${listingId}$`));
  await expect(page.getByTestId('vdp-page')).toBeVisible({ timeout: 20_000 });
}
