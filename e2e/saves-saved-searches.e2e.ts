/*
 * Drives a signed-in user's saved searches in the browser: showing them, running one, and removing
 * one from the full list or from the landing card. The hook before each test resets the backend,
 * then turns the tabs on and sets the location, so a search removed by one test does not carry
 * into the next, which again expects two. What the screen shows is checked through locators; what
 * the app sent is checked against the requests the backend recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { post } from './support/account-journeys';
import { requestsTo, signInAsAlex } from './support/saved-search-journeys';

/*
 * Signed in as Alex with the Saves tab on: the landing's "My Searches" card shows the saved searches,
 * "See All" lists them, "See Results" runs one on the Saves tab's results, and the heart removes one.
 */

const shots = (name: string) => test.info().outputPath(name);
const tab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: label });
const items = (page: Page) => page.getByTestId('saved-searches-screen').getByTestId('save-search-item');
/**
 * A locator is looked up afresh on each use, so after a removal the same helper can show that the
 * row is gone, with a count of 0.
 */
const fordItem = (page: Page) => items(page).filter({ hasText: 'Ford near Irvine' });

test.beforeEach(async ({ request }) => {
  // State left by an earlier test is cleared before this suite's settings go in; a reset after
  // them could drop them again.
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', {
    SHOULD_SHOW_SHOP_TAB: 'true',
    SHOULD_SHOW_SAVES_TAB: 'true',
    ENABLE_CARS_I_OWN: 'true',
  });
  await post(request, '/__control/ip-location', { zip: '90210' });
});

test('the landing shows My Searches; See Results of the Ford search runs it with its make', async ({
  page,
}) => {
  await signInAsAlex(page);
  await tab(page, 'Saves').click();
  const card = page.getByTestId('my-saved-search-card');
  await expect(card.getByRole('heading', { name: 'My Searches' })).toBeVisible({ timeout: 20_000 });
  await expect(card.getByTestId('saved-search-page')).toHaveCount(2);
  await expect(card.getByTestId('saved-search-pagination').getByRole('button')).toHaveCount(2);
  // The screenshot takes in just the visible part of the page, so the card has to be in view
  // first.
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shots('landing-my-searches.png') });

  await card.getByRole('button', { name: 'See All' }).click();
  await expect(page).toHaveURL(/\/saved_searches_screen$/);
  await expect(items(page)).toHaveCount(2);
  await expect(fordItem(page).getByTestId('saved-search-criteria')).toHaveText('25 miles • Ford • [, 4x4]');
  // A string must match the whole text of the button, so the count of 3 new matches is part of the
  // check.
  await expect(items(page).filter({ hasText: 'Toyota' }).getByTestId('saved-search-see-results')).toHaveText(
    'See Results (3 New!)',
  );
  await page.screenshot({ path: shots('saved-searches-page.png') });

  await fordItem(page).getByTestId('saved-search-see-results').click();
  await expect(page).toHaveURL(/\/saves_tab_search/);
  await expect(
    page.getByTestId('shop-screen').getByTestId('filter-input-chip').filter({ hasText: 'Ford' }),
  ).toBeVisible({ timeout: 20_000 });
});

test('the heart asks, and "Remove" deletes the search with the snack bar and the delete call', async ({
  page,
  request,
}) => {
  await signInAsAlex(page);
  // Loads the whole page anew, so this journey also relies on the session outliving a reload.
  await page.goto('/saved_searches_screen');
  await expect(items(page)).toHaveCount(2, { timeout: 20_000 });
  await fordItem(page).getByTestId('saved-search-heart').click();
  const sheet = page.getByTestId('remove-saved-confirmation');
  await expect(sheet.getByRole('heading', { name: 'Remove This Search' })).toBeVisible();
  await page.screenshot({ path: shots('remove-search-sheet.png') });
  await sheet.getByTestId('remove-saved-confirmation-remove').click();
  await expect(
    page.getByText('This search filters has been removed from your Saved Searches.'),
  ).toBeVisible();
  // The snack bar and the backend's record need not appear in the same moment, so the count is
  // polled.
  await expect
    .poll(async () => (await requestsTo(request, 'POST', '/account-api/search/delete')).length)
    .toBe(1);
  const [removal] = await requestsTo(request, 'POST', '/account-api/search/delete');
  // Other fields in the body are allowed. A missing body is read as `{}`, which fails here as a
  // plain mismatch instead of a parse error.
  expect(JSON.parse(removal?.body ?? '{}')).toMatchObject({ bookmarkId: 'ss-000001' });
  await expect(items(page)).toHaveCount(1);
  await expect(fordItem(page)).toHaveCount(0);
});

test('removing the search on the landing card’s last page moves the card back to its first page', async ({
  page,
  request,
}) => {
  await signInAsAlex(page);
  await tab(page, 'Saves').click();
  const card = page.getByTestId('my-saved-search-card');
  await expect(card.getByTestId('saved-search-page')).toHaveCount(2, { timeout: 20_000 });
  await card.getByRole('button', { name: 'Saved search 2 of 2' }).click();
  // The card must really stand on its last page before the removal, or the move back to the first
  // page would not be exercised.
  await expect(card.getByRole('button', { name: 'Saved search 2 of 2' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  // Both pages are in the document at once, each with its own heart, so the page is picked by its
  // title.
  await card
    .getByTestId('saved-search-page')
    .filter({ hasText: 'Toyota in Beverly Hills' })
    .getByTestId('saved-search-heart')
    .click();
  await page.getByTestId('remove-saved-confirmation-remove').click();
  await expect(
    page.getByText('This search filters has been removed from your Saved Searches.'),
  ).toBeVisible();
  await expect(card.getByTestId('saved-search-page')).toHaveCount(1);
  await expect(card.getByTestId('saved-search-title')).toHaveText('Ford near Irvine');
  // A single remaining page has no pagination at all, not a lone button.
  await expect(card.getByTestId('saved-search-pagination')).toHaveCount(0);
  await expect
    .poll(async () => (await requestsTo(request, 'POST', '/account-api/search/delete')).length)
    .toBe(1);
  await page.screenshot({ path: shots('landing-after-removal.png') });
});
