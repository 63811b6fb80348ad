/*
 * Drives the Body Style, Price and Keywords panels of the filters page and checks an edit from two
 * sides: the variables of the searches the test server recorded, and what the page then shows. A
 * test configures the server, opens a tab, and notes how many searches exist so far; searches past
 * that mark are taken as the effect of the edit. The recorded list is the state that both sides
 * share, so the mark has to be taken after the page has opened and before the edit. Tests that
 * return to the results do so through backToResults, which needs a button label with a count in
 * it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { mainSearches, valuesOf } from './support/listing-searches.ts';

const shopOn = { SHOULD_SHOW_SHOP_TAB: 'true', SHOULD_SHOW_SAVES_TAB: 'true' };

async function configure(request: APIRequestContext): Promise<void> {
  // The reset goes first so that the settings posted after it are the ones in force when the page
  // loads.
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/backend-config', { data: shopOn })).ok()).toBe(true);
  expect((await request.post('/__control/ip-location', { data: { zip: '90210' } })).ok()).toBe(true);
}

/** Waits for a search after `before` that sent `values` for `name`. */
async function expectSearchWith(request: APIRequestContext, before: number, name: string, values: unknown) {
  // The whole list is read again at every poll and the first `before` entries are dropped: with
  // `before` at 3, the fourth search is the first one looked at. A search without the filter
  // becomes null, and unrelated searches around the match do no harm. Arrays are compared by
  // content, so ['SUV'] does not match a search that sent SUV together with another style.
  await expect
    .poll(async () => (await mainSearches(request)).slice(before).map((v) => valuesOf(v, name) ?? null), {
      timeout: 20_000,
    })
    .toContainEqual(values);
}

const filters = (page: Page) => page.getByTestId('filters-screen');
const panel = (page: Page) => filters(page).getByTestId('filters-panel');
const seeResults = (page: Page) => page.getByTestId('seeResultsKey');
const chipBar = (page: Page) => page.getByTestId('shop-screen').getByTestId('filter-chips-area');

/** Opens the Shop tab's results, then the filters page on the given tab. */
async function openFiltersOn(page: Page, tab: string): Promise<void> {
  await page.goto('/values');
  await page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: 'Shop' }).click();
  await expect(page.getByTestId('results-count')).toHaveText(/Search Results?$/, { timeout: 20_000 });
  await page.getByTestId('shop-screen').getByRole('button', { name: 'Filters' }).click();
  await expect(page).toHaveURL(/\/filters/);
  // A label with a number means a count has arrived, so callers take their `before` mark after the
  // opening has settled.
  await expect(seeResults(page)).toHaveText(/^See [\d,]+ Results$/, { timeout: 20_000 });
  // The exact match keeps a short tab name such as Price from also matching a longer name that
  // contains it.
  await filters(page).getByTestId('filters-menu').getByRole('button', { name: tab, exact: true }).click();
  await expect(filters(page).getByRole('heading', { level: 2 })).toBeVisible();
}

/** Goes back to the results once the search has settled, and answers the count the results show. */
async function backToResults(page: Page): Promise<string> {
  // The label can still hold the previous count while a search runs, so it is read after the
  // overlay has gone.
  await expect(page.getByTestId('filters-loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  // 'See 1,234 Results' gives '1,234', with the comma kept so that it can be compared with the
  // results line as text. A label of another form, such as '0 Results', gives undefined and fails
  // the next check.
  const total = /^See ([\d,]+) Results$/.exec((await seeResults(page).textContent()) ?? '')?.[1];
  expect(total).toBeDefined();
  await seeResults(page).click();
  await expect(page).toHaveURL(/\/search/);
  return total!;
}

test.describe('filter panels on a phone', () => {
  test('"SUV" in Body Style searches for it and the button counts its results', async ({ page, request }) => {
    await configure(request);
    await openFiltersOn(page, 'Body Style');
    const before = (await mainSearches(request)).length;
    await panel(page).getByRole('button', { name: /^SUV/ }).click();
    await expectSearchWith(request, before, 'vehicleStyleCode', ['SUV']);
    await expect(panel(page).getByRole('button', { name: /^SUV/ })).toHaveAttribute('aria-pressed', 'true', {
      timeout: 20_000,
    });
    const total = await backToResults(page);
    // Digits and commas have no special meaning in a pattern, so the total needs no escaping. The
    // leading ^ keeps a total of 12 from matching '112 Search Results'.
    await expect(page.getByTestId('results-count')).toHaveText(new RegExp(`^${total}\\s+Search Results?$`));
  });

  test('a minimum price left behind searches from it and shows its chip', async ({ page, request }) => {
    await configure(request);
    await openFiltersOn(page, 'Price');
    const before = (await mainSearches(request)).length;
    const min = panel(page).getByRole('textbox', { name: 'Min Price' });
    await min.click();
    // Focus alone puts the dollar sign in the empty box; waiting for it keeps the first digits
    // from being typed too early.
    await expect(min).toHaveValue('$');
    await page.keyboard.type('15000');
    await expect(min).toHaveValue('$15,000');
    // The heading is just a place to click outside the box: leaving the field is what commits the
    // amount.
    await filters(page).getByRole('heading', { level: 2 }).click();
    // The box shows '$15,000', but the search carries the bare digits.
    await expectSearchWith(request, before, 'minPrice', ['15000']);
    await expect(min).toHaveValue('$15,000');
    await backToResults(page);
    await expect(
      chipBar(page).getByTestId('filter-input-chip').filter({ hasText: '$15,000 - Any' }),
    ).toBeVisible();
  });

  test('an added keyword searches for it and shows its chip', async ({ page, request }) => {
    await configure(request);
    await openFiltersOn(page, 'Keywords');
    const before = (await mainSearches(request)).length;
    const box = panel(page).getByRole('textbox', { name: 'Add Keywords' });
    await box.fill('leather');
    await expect(panel(page).getByText('Use commas to separate multiple keywords.')).toBeVisible();
    await panel(page).getByRole('button', { name: 'Add', exact: true }).click();
    // An emptied box shows that the keyword was accepted; refused text stays in it, as the next
    // test checks.
    await expect(box).toHaveValue('');
    await expectSearchWith(request, before, 'keywordPhrases', ['leather']);
    // No sample listing mentions leather, so the chip is checked where the search was made.
    const chip = filters(page).getByTestId('filter-chips-area').getByTestId('filter-input-chip');
    await expect(chip.filter({ hasText: "'leather'" })).toBeVisible({ timeout: 20_000 });
    // This label has no leading 'See', so backToResults could not read a total from it.
    await expect(seeResults(page)).toHaveText('0 Results');
  });

  test('invalid keywords stay with their error; a failed search keeps the amount and the unsent text', async ({
    page,
    request,
  }) => {
    await configure(request);
    await openFiltersOn(page, 'Keywords');
    // Taken before the refused keyword, so the last search check below covers that attempt as well
    // as the price edit.
    const before = (await mainSearches(request)).length;
    const box = panel(page).getByRole('textbox', { name: 'Add Keywords' });
    await box.fill('red&blue');
    await box.press('Enter');
    const error = 'Search terms can include letters, numbers, commas and dashes.';
    await expect(panel(page).getByRole('alert')).toHaveText(error);
    await expect(box).toHaveValue('red&blue');

    // The error is set up after the page has opened, because openFiltersOn waits for a count that
    // a failing search would not give.
    expect(
      (
        await request.post('/__control/graphql-errors', {
          data: { operation: 'listingsQuery', withData: false },
        })
      ).ok(),
    ).toBe(true);
    await filters(page)
      .getByTestId('filters-menu')
      .getByRole('button', { name: 'Price', exact: true })
      .click();
    const min = panel(page).getByRole('textbox', { name: 'Min Price' });
    await min.click();
    await page.keyboard.type('15000');
    await filters(page).getByRole('heading', { level: 2 }).click();
    // The request is recorded even though its answer is an error, so the search can still be found
    // here.
    await expectSearchWith(request, before, 'minPrice', ['15000']);
    await expect(filters(page).getByTestId('filters-loading-overlay')).toHaveCount(0, { timeout: 20_000 });
    // Checked after the overlay has gone, when the failure has been handled; before that, the
    // amount would prove nothing about it.
    await expect(min).toHaveValue('$15,000');
    // The price search is among those looked at: the refused text still waiting in the other tab
    // must not be sent along with it.
    expect((await mainSearches(request)).slice(before).some((v) => valuesOf(v, 'keywordPhrases'))).toBe(
      false,
    );

    await filters(page)
      .getByTestId('filters-menu')
      .getByRole('button', { name: 'Keywords', exact: true })
      .click();
    await expect(panel(page).getByRole('textbox', { name: 'Add Keywords' })).toHaveValue('red&blue');
  });
});
