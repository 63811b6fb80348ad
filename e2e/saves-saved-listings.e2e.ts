/*
 * Exercises the saved listings on the Saves landing and the places they lead to: the full list, a
 * detail page, similar results and the lead sheet. The hook puts the backend into the same state
 * before each test, and a test that needs a fault or an experiment adds it before signing in. Most
 * tests then start from the opened landing with its two tiles loaded, and the last one starts from
 * a failed load.
 */
import { expect, test, type Page } from '@playwright/test';
import { allTabs, post } from './support/account-journeys';
import { sheet, sheetForm } from './support/lead-sheet-journeys';
import { signInAsAlex } from './support/saved-search-journeys';

/*
 * Signed in as Alex (two saved listings for sale, one sold) with the Saves tab on: the landing's
 * "Saved Listings" carousel, its "See All", a tile opening its detail page on the Saves tab, a sold
 * tile's "Find Similar" and a save made on the Shop results reaching the landing without a reload.
 */

const shots = (name: string) => test.info().outputPath(name);
const tab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: 'Tabs' }).getByRole('tab', { name: label });
const carousel = (page: Page) => page.getByTestId('save-vehicle-smooth-carousel');

/**
 * Relies on the hook's settings. Returning only once both tiles are there gives the callers loaded
 * data to work with and a known count to build on.
 */
async function openLanding(page: Page): Promise<void> {
  await signInAsAlex(page);
  await tab(page, 'Saves').click();
  await expect(carousel(page).getByTestId('saved-carousel-tile')).toHaveCount(2, { timeout: 20_000 });
}

// The reset comes first so that the flags and location posted after it stay in force, and nothing
// a former test saved carries over.
test.beforeEach(async ({ request }) => {
  await post(request, '/__control/reset', {});
  await post(request, '/__control/backend-config', allTabs);
  await post(request, '/__control/ip-location', { zip: '90210' });
});

test('the landing shows the saved listings beside My Searches; See All opens their page', async ({
  page,
}) => {
  await openLanding(page);
  await expect(carousel(page).getByRole('heading', { name: 'Saved Listings' })).toBeVisible();
  const sold = carousel(page).getByTestId('saved-carousel-expired-tile');
  await expect(sold).toContainText('No Longer Available');
  await expect(sold.getByRole('button', { name: 'Find Similar' })).toBeVisible();
  await expect(page.getByTestId('my-saved-search-card')).toBeVisible();
  // The tile has a fixed width, so the match is exact; a tile without a box gives undefined and
  // fails too.
  const box = await carousel(page).getByTestId('image-card').first().boundingBox();
  expect(box?.width).toBe(172);
  // The picture covers the visible part of the page only, so the carousel is brought into view
  // first.
  await carousel(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shots('landing-saved-listings.png') });

  await carousel(page).getByRole('button', { name: 'See All' }).click();
  await expect(page).toHaveURL(/\/saved_listings_screen$/);
  // The two listings for sale are counted; the sold one does not come under this test id.
  await expect(page.getByTestId('saved-active-card')).toHaveCount(2);
});

test('a tile opens its detail page on the Saves tab; Find Similar opens the Saves results', async ({
  page,
}) => {
  await openLanding(page);
  const tile = carousel(page).getByTestId('saved-carousel-tile').first();
  await tile.getByTestId('image-card').locator('[role="button"]').first().click();
  // The pattern asks for a numeric id and is open at the end, so anything following the id in the
  // address does not matter.
  await expect(page).toHaveURL(/\/saves_tab_vdp\/\d+/);
  await page.goBack();
  await expect(carousel(page)).toBeVisible();

  await carousel(page)
    .getByTestId('saved-carousel-expired-tile')
    .getByRole('button', { name: 'Find Similar' })
    .click();
  await expect(page).toHaveURL(/\/saves_tab_search/);
  await expect(page.getByTestId('shop-screen').getByTestId('filter-input-chip').first()).toBeVisible({
    timeout: 20_000,
  });
  await page.screenshot({ path: shots('find-similar-results.png') });
});

test('a save made on the Shop results appears on the landing without a reload', async ({ page }) => {
  await openLanding(page);
  await tab(page, 'Shop').click();
  const cards = page.getByTestId('search-results-list').getByTestId('listing-card');
  // This locator is looked up anew at each use. Once the card is saved it stops matching and the
  // next unsaved card takes its place, so the result is checked through the count of filled icons
  // instead.
  const unsaved = cards.filter({ has: page.locator('[data-key="_unsavedIcon_"]') }).first();
  await expect(unsaved).toBeVisible({ timeout: 20_000 });
  const filled = cards.locator('[data-key="_savedIcon_"]');
  // Counting does not wait, but the visible card above shows that the list has been drawn.
  const before = await filled.count();
  await unsaved.locator('[data-testid^="saved-button-"]').click();
  await expect(filled).toHaveCount(before + 1);
  await tab(page, 'Saves').click();
  // Two tiles before plus the new one. The landing was already loaded with two, and the test moves
  // by tabs alone, so the third has to arrive without a page load.
  await expect(carousel(page).getByTestId('saved-carousel-tile')).toHaveCount(3, { timeout: 20_000 });
});

test('the contact buttons of a tile and, with the experiment on, of a saved card open the lead sheet', async ({
  page,
  request,
}) => {
  // Of the three switches for confirming availability only the saved cards' one is on. So the
  // landing's tile is still looked up by "Check Availability", while the saved card carries the
  // text given here. It is posted before the sign-in, so the app starts with it.
  await post(request, '/__control/experiments?merge=true', {
    flags: [
      {
        key: 'CONFIRM_AVAILABILITY_ON_LISTING_CARDS',
        enabled: true,
        variables: {
          ELOT_ENABLE_CONFIRM_AVAILABILITY: false,
          SRP_ENABLE_CONFIRM_AVAILABILITY: false,
          SAVED_ENABLE_CONFIRM_AVAILABILITY: true,
          SAVED_CONFIRM_AVAILABILITY_CTA_TEXT: 'Confirm Availability',
          ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_BOTTOM_SHEET: true,
          ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_INLINE: false,
        },
      },
    ],
  });
  await openLanding(page);
  await carousel(page).getByRole('button', { name: 'Check Availability', exact: true }).first().click();
  await expect(sheetForm(page)).toBeVisible({ timeout: 20_000 });
  await expect(sheet(page).getByText('Contact Dealer', { exact: true })).toBeVisible();
  await page.screenshot({ path: shots('landing-contact-sheet.png') });
  await page.keyboard.press('Escape');
  // The first sheet must be gone before the second is opened, or the later check could be met by
  // the one still on screen.
  await expect(sheet(page)).toHaveCount(0);

  await carousel(page).getByRole('button', { name: 'See All' }).click();
  const card = page.getByTestId('saved-active-card').first();
  await card.getByRole('button', { name: 'Confirm Availability' }).click();
  await expect(sheetForm(page)).toBeVisible({ timeout: 20_000 });
  // The sheet opens over the list, so the address stays the same.
  await expect(page).toHaveURL(/\/saved_listings_screen$/);
  await page.screenshot({ path: shots('saved-card-contact-sheet.png') });
});

test('a failed listings batch shows the section’s error; "Reload" after the fault shows the tiles', async ({
  page,
  request,
}) => {
  // Set before the sign-in, so that the first load of the listings already fails.
  await post(request, '/__control/fault', { path: '/account-api/listings', mode: 'error', status: 500 });
  await signInAsAlex(page);
  await tab(page, 'Saves').click();
  const error = page.getByTestId('saved-listings-section-error');
  await expect(error).toBeVisible({ timeout: 20_000 });
  await expect(carousel(page)).toHaveCount(0);
  // The same path is named again to lift its fault; "Reload" can succeed only after that.
  await post(request, '/__control/fault', { path: '/account-api/listings', mode: 'off' });
  await error.getByText('Reload').click();
  await expect(carousel(page).getByTestId('saved-carousel-tile')).toHaveCount(2, { timeout: 20_000 });
});
