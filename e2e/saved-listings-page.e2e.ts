/*
 * Signs in and walks through the saved listings page against a backend that is reset before each
 * test. The tests act through the page's buttons and cards, then check what is shown and, for the
 * removal, what was sent to the account API. Faults are switched on and off through control calls,
 * which lets one test go from a failed load to a successful retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { allTabs, open, post, signIn, signedInText } from './support/account-journeys';
import { recordedRequests } from './support/app-records';

/*
 * Alex's saved listings (two for sale, one sold) on their own page: the cards, the sort menu, the
 * removal sheet, removing the sold ones, and a listings batch that fails.
 */

async function openSavedListings(page: Page): Promise<void> {
  // Waiting for the signed-in text matters: moving on sooner could open the list before the
  // session exists.
  await open(page, '/sign_in');
  await signIn(page, 'alex@example.com', 'Sample-Pass1');
  await expect(page.getByText(signedInText)).toBeVisible();
  await open(page, '/saved_listings_screen');
}

/**
 * The prefix covers both the active and the expired cards, in the order they stand in the list.
 */
const cards = (page: Page) => page.getByTestId('saved-listings-list').locator('[data-testid^="saved-"]');

test.beforeEach(async ({ request }) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', allTabs);
});

test('the saved cards sort, ask before a removal and remove the sold one', async ({ page, request }) => {
  await openSavedListings(page);
  await expect(page.getByTestId('saved-active-card')).toHaveCount(2);
  await expect(page.getByTestId('saved-expired-card')).toContainText(
    'The vehicle you saved is no longer available.',
  );
  // Taken before sorting, as the reference that the new order must differ from.
  const before = await cards(page).allTextContents();

  await page.getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByTestId('__dropDownList__')).toBeVisible();
  await page.getByRole('button', { name: 'Price - Lowest - Not Selected' }).click();
  await expect(page.getByTestId('__dropDownList__')).toHaveCount(0);
  // Polled because the closed menu doesn't prove that the cards have been redrawn yet.
  await expect.poll(() => cards(page).allTextContents()).not.toEqual(before);

  const firstActive = page.getByTestId('saved-active-card').first();
  // The heart on a saved card opens a sheet instead of removing the listing at once.
  await firstActive.getByRole('button', { name: 'Heart' }).click();
  const sheet = page.getByTestId('remove-saved-listing-sheet');
  await expect(sheet).toContainText('Remove This Vehicle');
  await sheet.getByRole('button', { name: 'Remove All Sold Vehicles' }).click();
  await expect(page.getByText('All Sold Listings removed from your Saved Listings.')).toBeVisible();
  await expect(page.getByTestId('saved-expired-card')).toHaveCount(0);
  // The sheet was opened from an active card, yet that card stays: this button removes the sold
  // listing and leaves both active ones.
  await expect(page.getByTestId('saved-active-card')).toHaveCount(2);
  const deletes = (await recordedRequests(request)).filter(
    (r) => r.method === 'DELETE' && r.path === '/account-api/vehicles/expired',
  );
  // Exactly one request clears the sold listings; a repeated call would fail here.
  expect(deletes).toHaveLength(1);
});

test('a failed listings batch shows the error, not sold cards; "Please retry" shows the cards', async ({
  page,
  request,
}) => {
  // Set before the page opens, so that its first listings request already fails.
  await post(request, '/__control/fault', { path: '/account-api/listings', mode: 'error', status: 500 });
  await openSavedListings(page);
  await expect(page.getByTestId('saved-listings-error')).toContainText(
    'We’re sorry. An error occurred while trying to load this content. Please retry',
  );
  // Listings that couldn't be loaded must not be mistaken for sold ones.
  await expect(page.getByTestId('saved-expired-card')).toHaveCount(0);
  // The fault has to be lifted before the retry, which would otherwise meet the same 500.
  await post(request, '/__control/fault', { path: '/account-api/listings', mode: 'off' });
  await page.getByText('Please retry').click();
  await expect(page.getByTestId('saved-active-card')).toHaveCount(2);
});

test('a card opens its detail page on the Saves tab; back returns to the list where it was', async ({
  page,
}) => {
  await openSavedListings(page);
  await expect(page.getByTestId('saved-active-card')).toHaveCount(2);
  // The route's own scroll box, made taller than the screen and scrolled down a little.
  const box = page.locator('[data-route="saved_listings_screen"]');
  // Three cards may not fill the screen, and a box without overflow can't scroll. The filler adds
  // 3000px of height so that 200 is a reachable offset.
  await box.evaluate((element) => {
    const filler = document.createElement('div');
    filler.style.height = '3000px';
    element.append(filler);
    element.scrollTop = 200;
  });
  const scrollTop = () => box.evaluate((element) => element.scrollTop);
  // Confirms that the offset took hold; otherwise the check after going back would prove nothing.
  await expect.poll(scrollTop).toBe(200);
  const last = page.getByTestId('saved-active-card').last();
  const title = (await last.getByTestId('listing-card').textContent()) ?? '';
  // A fixed point near the top left corner is clicked, rather than the card's centre, which is the
  // default.
  await last.getByTestId('listing-card').click({ position: { x: 40, y: 40 } });
  await expect(page).toHaveURL(/\/saves_tab_vdp\/\d+/);
  await page.goBack();
  await expect(page).toHaveURL(/\/saved_listings_screen$/);
  await expect(page.getByTestId('saved-active-card').last().getByTestId('listing-card')).toHaveText(title);
  // Polled because the offset may be restored a moment after the cards appear.
  await expect.poll(scrollTop).toBe(200);
});
